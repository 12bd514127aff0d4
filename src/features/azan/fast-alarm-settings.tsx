import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Stepper } from '@/components/stepper';
import { SwitchRow } from '@/components/switch-row';
import { useT, type TextKey } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { SEHRI_MINUTES, setFastAlarms, useFastAlarms, type FastAlarmPlan } from './fast-alarm-choices';

/** The sehri alarm and the iftar notification, each on or off, and the alarm's minutes before sehri ends. */
export function FastAlarmSettings({ onChange }: { onChange: () => void }) {
  const styles = useStyles();
  const { t } = useT();
  const { choices } = useFastAlarms();
  const choose = (change: Partial<FastAlarmPlan>) => {
    setFastAlarms(change);
    onChange();
  };
  const labelled = (key: TextKey) => `${t('azan.sehriAlarm')}: ${t(key)}`;
  return (
    <View style={styles.box} testID="fast-alarm-settings">
      <AppText style={styles.title}>{t('azan.fastTitle')}</AppText>
      <AppText style={styles.note}>{t('azan.ramadanOnly')}</AppText>
      <SwitchRow
        kind="switch"
        label={t('azan.sehriAlarm')}
        value={choices.sehri}
        onChange={(sehri) => choose({ sehri })}
      />
      <Stepper
        value={SEHRI_MINUTES.indexOf(choices.sehriMinutes)}
        min={0}
        max={SEHRI_MINUTES.length - 1}
        onChange={(at) => choose({ sehriMinutes: SEHRI_MINUTES[at] })}
        valueText={t('azan.sehriBefore', { minutes: choices.sehriMinutes })}
        lessLabel={labelled('azan.sehriLess')}
        moreLabel={labelled('azan.sehriMore')}
        valueTestID="sehri-minutes"
      />
      <SwitchRow
        kind="switch"
        label={t('azan.iftarNotice')}
        value={choices.iftar}
        onChange={(iftar) => choose({ iftar })}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: { gap: space.xs, padding: space.md, borderRadius: radius.md, backgroundColor: colors.surface },
    title: { fontSize: fontSize.lg, fontWeight: '600', color: colors.text },
    note: { fontSize: fontSize.md, color: colors.textMuted },
  }),
);
