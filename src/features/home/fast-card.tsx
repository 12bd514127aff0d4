import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { NO_TIME, timeText, type PrayerSchedule, type PrayerSettings } from '@/features/prayer-times';
import { useT, type TimeForm } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { clockText } from './countdown-ring';
import { fastAhead } from './fast-ahead';
import { fastRules } from './fast-rules';
import { useSecondTick } from './second-clock';

/** The narrowest an entry is drawn beside the other. */
const ENTRY_WIDTH = 280;

interface Props {
  settings: PrayerSettings;
  schedule: PrayerSchedule;
}

/** In Ramadan (or for a voluntary fast, when chosen) the fast's sehri end and iftar, counting down to the next. */
export function FastCard({ settings, schedule }: Props) {
  const tr = useT();
  const { t, time } = tr;
  const styles = useStyles();
  useSecondTick();
  const now = new Date();
  const fast = fastAhead(settings, schedule, now);
  if (!fast) return null;
  const clock = (d: Date | null, form: TimeForm = 'named') =>
    d ? time(timeText(d, schedule.zone), form) : NO_TIME;
  const rules = fastRules(settings, tr);
  const { next } = fast;
  // "1:23:05": the hours as they are, without the ring's leading zero.
  const left = next
    ? clockText(Math.ceil((next.time.getTime() - now.getTime()) / 1000)).replace(/^0(?=\d)/, '')
    : '';
  const entries = [
    { id: 'sehri', label: t('dayTimes.sehriEnd'), value: clock(fast.sehriEnd), rule: rules.sehri },
    { id: 'iftar', label: t('dayTimes.iftar'), value: clock(fast.iftar), rule: rules.iftar },
  ];
  return (
    <View style={styles.box} testID="fast-card">
      <View style={styles.head}>
        <AppText preset="subtitle" style={styles.title} accessibilityRole="header" testID="fast-title">
          {fast.ramadanDay === null
            ? t('fastCard.voluntary')
            : t('fastCard.ramadan', { day: fast.ramadanDay })}
        </AppText>
        {next ? (
          <AppText
            style={styles.countdown}
            role="timer"
            accessibilityLabel={t(next.moment === 'sehri' ? 'fastCard.sehriAt' : 'fastCard.iftarAt', {
              time: clock(next.time, 'alone'),
            })}
            testID="fast-countdown"
          >
            {t(next.moment === 'sehri' ? 'fastCard.sehriLeft' : 'fastCard.iftarLeft', { time: left })}
          </AppText>
        ) : null}
      </View>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <View
            key={entry.id}
            accessible
            accessibilityLabel={`${entry.label}, ${entry.value}, ${entry.rule}`}
            style={styles.entry}
            testID={`fast-${entry.id}`}
          >
            <View style={styles.line}>
              <AppText preset="small" style={styles.label}>
                {entry.label}
              </AppText>
              <AppText preset="small" style={styles.value}>
                {entry.value}
              </AppText>
            </View>
            <AppText preset="small" style={styles.rule}>
              {entry.rule}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.accent,
      borderRadius: radius.md,
      padding: space.sm,
      gap: space.xs,
    },
    // The title and the countdown share a line, and wrap on a narrow one.
    head: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: space.md,
      paddingHorizontal: space.xs,
    },
    title: { color: colors.accent },
    countdown: { color: colors.text, fontSize: fontSize.xl, fontWeight: '700' },
    // One above the other on a phone, side by side where there is room for both.
    entries: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
    entry: { flexGrow: 1, flexBasis: ENTRY_WIDTH, paddingHorizontal: space.xs },
    line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    label: { flex: 1, color: colors.text },
    value: { color: colors.text, fontWeight: '600' },
    rule: { color: colors.textMuted },
  }),
);
