import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT, type TextKey } from '@/i18n';
import { colors } from '@/theme/colors';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { SEHRI_MINUTES, setFastAlarms, useFastAlarms, type FastAlarmPlan } from './fast-alarm-choices';

function Toggle({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={onChange}
        trackColor={{ false: colors.track, true: colors.accent }}
        thumbColor={colors.text}
      />
    </View>
  );
}

function StepButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.stepper}>
      <AppText style={styles.sign}>{sign}</AppText>
    </Pressable>
  );
}

const MINUS = '-';
const PLUS = '+';

/** The sehri alarm and the iftar notification, each on or off, and the alarm's minutes before sehri ends. */
export function FastAlarmSettings({ onChange }: { onChange: () => void }) {
  const { t } = useT();
  const { choices } = useFastAlarms();
  const choose = (change: Partial<FastAlarmPlan>) => {
    setFastAlarms(change);
    onChange();
  };
  const stepMinutes = (step: 1 | -1) => {
    const at = SEHRI_MINUTES.indexOf(choices.sehriMinutes) + step;
    choose({ sehriMinutes: SEHRI_MINUTES[Math.max(0, Math.min(SEHRI_MINUTES.length - 1, at))] });
  };
  const labelled = (key: TextKey) => `${t('azan.sehriAlarm')}: ${t(key)}`;
  return (
    <View style={styles.box} testID="fast-alarm-settings">
      <AppText style={styles.title}>{t('azan.fastTitle')}</AppText>
      <AppText style={styles.note}>{t('azan.ramadanOnly')}</AppText>
      <Toggle label={t('azan.sehriAlarm')} on={choices.sehri} onChange={(sehri) => choose({ sehri })} />
      <View style={styles.row}>
        <StepButton label={labelled('azan.sehriLess')} sign={MINUS} onPress={() => stepMinutes(-1)} />
        <AppText style={styles.minutes} testID="sehri-minutes">
          {t('azan.sehriBefore', { minutes: choices.sehriMinutes })}
        </AppText>
        <StepButton label={labelled('azan.sehriMore')} sign={PLUS} onPress={() => stepMinutes(1)} />
      </View>
      <Toggle label={t('azan.iftarNotice')} on={choices.iftar} onChange={(iftar) => choose({ iftar })} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.xs, padding: space.md, borderRadius: radius.md, backgroundColor: colors.surface },
  title: { fontSize: fontSize.lg, fontWeight: '600', color: colors.text },
  note: { fontSize: fontSize.md, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: TAP_TARGET },
  label: { flex: 1, fontSize: fontSize.md, color: colors.text },
  minutes: { flex: 1, fontSize: fontSize.md, color: colors.textMuted, textAlign: 'center' },
  stepper: {
    width: TAP_TARGET,
    height: TAP_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  sign: { fontSize: fontSize.md, color: colors.text },
});
