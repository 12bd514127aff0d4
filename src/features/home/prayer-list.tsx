import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon, type IconName } from '@/components/icons';
import { useAzanChoices, type AzanSound } from '@/features/azan';
import { TIME_NAMES, type Prayer, type TimeName } from '@/features/prayer-times';
import { useT, type TextKey } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { prayerNameKey, type HomePrayerDay, type RowState } from './azan-time';

const soundIcons: Record<AzanSound, IconName> = { azan: 'volume-up', silent: 'bell', off: 'bell-off' };
const soundTexts: Record<AzanSound, TextKey> = {
  azan: 'azan.soundAzan',
  silent: 'azan.soundSilent',
  off: 'azan.soundOff',
};

/** A time's name on the page: sunrise's, or the prayer's (Jumu'ah's on a Friday). */
const timeNameKey = (name: TimeName, friday: boolean): TextKey =>
  name === 'sunrise' ? 'prayer.sunrise' : prayerNameKey(name, friday);

/** The azan choice of `prayer`, as an icon that opens its settings. */
export function AzanModeButton({ prayer, friday }: { prayer: Prayer; friday: boolean }) {
  const { t } = useT();
  const colors = useColors();
  const styles = useStyles();
  const sound = useAzanChoices()[prayer].sound;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home.azanMode', {
        prayer: t(prayerNameKey(prayer, friday)),
        mode: t(soundTexts[sound]),
      })}
      onPress={() => openScreen('SettingsScreen', { azan: prayer })}
      style={styles.azan}
      testID={`azan-${prayer}`}
    >
      <Icon name={soundIcons[sound]} size={20} color={sound === 'off' ? colors.textMuted : colors.accent} />
    </Pressable>
  );
}

const badges: Partial<Record<RowState, TextKey>> = { current: 'home.now', next: 'home.next' };

/** The day's times as rows: the current prayer lit, the passed ones quieter, the next one marked. */
export function PrayerList({ day }: { day: HomePrayerDay }) {
  const { t, time } = useT();
  const styles = useStyles();
  return (
    <View role="list" accessibilityLabel={t('home.dayList')} style={styles.list} testID="prayer-table">
      {TIME_NAMES.map((name) => {
        const state = day.states[name];
        const badge = badges[state];
        const label = t(timeNameKey(name, day.friday));
        const shown = time(day.texts[name], 'named');
        const text = [
          styles.text,
          state === 'current' && styles.currentText,
          state === 'passed' && styles.passed,
        ];
        return (
          <View
            key={name}
            role="listitem"
            style={[styles.row, state === 'current' && styles.current, state === 'next' && styles.next]}
            testID={`prayer-row-${name}`}
            // The screen reader's "current" on the web; the badge's word says it everywhere.
            {...(state === 'current' && { 'aria-current': 'time' })}
          >
            <View
              accessible
              accessibilityLabel={[badge && t(badge), label, shown].filter(Boolean).join(', ')}
              style={styles.cells}
            >
              <AppText style={[text, styles.name]} numberOfLines={1}>
                {label}
              </AppText>
              {badge ? (
                <AppText
                  preset="small"
                  style={[styles.badge, state === 'current' ? styles.badgeCurrent : styles.badgeNext]}
                  testID={`badge-${state}`}
                >
                  {t(badge)}
                </AppText>
              ) : null}
              <AppText style={[text, styles.time]} testID={`time-${name}`}>
                {shown}
              </AppText>
            </View>
            {name === 'sunrise' ? (
              <View style={styles.azan} />
            ) : (
              <AzanModeButton prayer={name} friday={day.friday} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    list: { gap: space.xxs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: TAP_TARGET,
      paddingLeft: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.transparent,
    },
    current: { backgroundColor: c.accentSoft },
    next: { borderColor: c.border },
    cells: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.sm },
    text: { color: c.text, fontSize: fontSize.lg, lineHeight: 24 },
    currentText: { fontWeight: '700' },
    passed: { color: c.textMuted },
    name: { flexShrink: 1 },
    time: { marginLeft: 'auto', fontVariant: ['tabular-nums'] },
    badge: { borderRadius: radius.sm, paddingHorizontal: space.xs, overflow: 'hidden' },
    badgeCurrent: { backgroundColor: c.accent, color: c.textOnAccent },
    badgeNext: { borderWidth: 1, borderColor: c.accent, color: c.accent },
    azan: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  }),
);
