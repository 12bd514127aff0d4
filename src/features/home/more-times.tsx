import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Badge } from '@/components/badge';
import { Icon } from '@/components/icons';
import {
  dayOfWorship,
  FORBIDDEN_SPANS,
  forbiddenAt,
  NO_TIME,
  RULE_MINUTES,
  timeText,
  type DayOfWorship,
  type ForbiddenSpan,
  type PrayerSchedule,
  type PrayerSettings,
  type Span,
} from '@/features/prayer-times';
import { useT, type Translator } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { fastRules } from './fast-rules';
import { restoreMoreTimesOpen, setMoreTimesOpen, useMoreTimesOpen } from './more-times-open';

interface Props {
  settings: PrayerSettings;
  schedule: PrayerSchedule;
}

/** A row under the prayer table that opens on the day's other times; closed, it computes nothing. */
export function MoreTimes({ settings, schedule }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useT();
  const open = useMoreTimesOpen();
  useEffect(() => {
    void restoreMoreTimesOpen();
  }, []);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityHint={t('dayTimes.moreTimesHint')}
        onPress={() => setMoreTimesOpen(!open)}
        style={styles.toggle}
        testID="more-times"
      >
        <AppText preset="subtitle">{t('dayTimes.moreTimes')}</AppText>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={colors.text} />
      </Pressable>
      {open ? <DayTimesList settings={settings} schedule={schedule} /> : null}
    </View>
  );
}

interface Entry {
  id: string;
  label: string;
  value: string;
  rule: string;
  span?: ForbiddenSpan;
}

/** The next start or end of a forbidden span after `now`, when the marking changes. */
function nextChange(worship: DayOfWorship, now: Date): Date | null {
  const edges = FORBIDDEN_SPANS.flatMap((name) => {
    const span = worship.forbidden[name];
    return span ? [span.start, span.end] : [];
  });
  return edges.filter((d) => d > now).sort((a, b) => a.getTime() - b.getTime())[0] ?? null;
}

function entriesOf(worship: DayOfWorship, settings: PrayerSettings, zone: string, tr: Translator): Entry[] {
  const { t, time } = tr;
  const clock = (d: Date | null) => (d ? time(timeText(d, zone), 'named') : NO_TIME);
  const span = (s: Span | null) =>
    s ? t('dayTimes.span', { start: clock(s.start), end: clock(s.end) }) : NO_TIME;
  const rules = fastRules(settings, tr);
  const { forbidden, night } = worship;
  return [
    {
      id: 'sehri',
      label: t('dayTimes.sehriEnd'),
      value: clock(worship.sehriEnd),
      rule: rules.sehri,
    },
    {
      id: 'rising',
      label: t('dayTimes.rising'),
      value: span(forbidden.rising),
      rule: t('dayTimes.risingRule', { minutes: RULE_MINUTES.rising }),
      span: 'rising',
    },
    {
      id: 'ishraq',
      label: t('dayTimes.ishraq'),
      value: clock(worship.ishraq),
      rule: t('dayTimes.ishraqRule', { minutes: RULE_MINUTES.rising }),
    },
    {
      id: 'zenith',
      label: t('dayTimes.zenith'),
      value: span(forbidden.zenith),
      rule: t('dayTimes.zenithRule', { minutes: RULE_MINUTES.beforeNoon }),
      span: 'zenith',
    },
    {
      id: 'setting',
      label: t('dayTimes.setting'),
      value: span(forbidden.setting),
      rule: t('dayTimes.settingRule', { minutes: RULE_MINUTES.setting }),
      span: 'setting',
    },
    {
      id: 'iftar',
      label: t('dayTimes.iftar'),
      value: clock(worship.iftar),
      rule: rules.iftar,
    },
    {
      id: 'midnight',
      label: t('dayTimes.midnight'),
      value: clock(night?.middle ?? null),
      rule: t('dayTimes.midnightRule'),
    },
    {
      id: 'tahajjud',
      label: t('dayTimes.tahajjud'),
      value: clock(night?.lastThird ?? null),
      rule: t('dayTimes.tahajjudRule'),
    },
  ];
}

function DayTimesList({ settings, schedule }: Props) {
  const styles = useStyles();
  const tr = useT();
  const [now, setNow] = useState(() => new Date());
  const worship = useMemo(() => dayOfWorship(settings, schedule, now), [settings, schedule, now]);
  const current = forbiddenAt(worship.forbidden, now);

  // Redrawn as a span begins or ends, so that the marking follows the clock.
  useEffect(() => {
    const change = nextChange(worship, now);
    if (!change) return;
    const timer = setTimeout(() => setNow(new Date()), change.getTime() - Date.now());
    return () => clearTimeout(timer);
  }, [worship, now]);

  return (
    <View role="list" style={styles.list} testID="more-times-list">
      {entriesOf(worship, settings, schedule.zone, tr).map((entry) => {
        const marked = entry.span !== undefined && entry.span === current;
        const nowText = marked ? tr.t('dayTimes.now') : null;
        return (
          <View
            key={entry.id}
            accessible
            role="listitem"
            accessibilityLabel={[nowText, entry.label, entry.value, entry.rule].filter(Boolean).join(', ')}
            style={[styles.entry, marked && styles.marked]}
            testID={`more-${entry.id}`}
          >
            <View style={styles.line}>
              <AppText preset="small" style={[styles.label, marked && styles.markedText]}>
                {entry.label}
              </AppText>
              {nowText ? <Badge text={nowText} testID="more-now" /> : null}
              <AppText preset="small" style={[styles.value, marked && styles.markedText]}>
                {entry.value}
              </AppText>
            </View>
            <AppText preset="small" style={[styles.rule, marked && styles.markedText]}>
              {entry.rule}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.divider,
      borderRadius: radius.md,
    },
    toggle: {
      minHeight: TAP_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.md,
    },
    list: { paddingHorizontal: space.sm, paddingBottom: space.sm, gap: space.xxs },
    entry: { paddingVertical: space.xs, paddingHorizontal: space.xs, borderRadius: radius.sm },
    marked: { backgroundColor: colors.accent },
    line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    label: { flex: 1, color: colors.text },
    value: { color: colors.text, fontWeight: '600' },
    rule: { color: colors.textMuted },
    markedText: { color: colors.textOnAccent },
  }),
);
