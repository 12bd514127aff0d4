import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ChoiceChip } from '@/components/choice-chip';
import { useT } from '@/i18n';
import { gregorianMonths, shortWeekdays } from '@/lib/calendar';
import { Rect, Svg } from '@/platform/vector';
import type { Colors } from '@/theme/colors';
import { themedStyles, useColors } from '@/theme/theme';
import { radius, space } from '@/theme/tokens';

import { FARD, monthOf, prayedCount, streakOf, weekOf, type FardDay, type FardState } from './fard-days';
import type { TrackerRecord } from './use-tracker-history';

const CELL = 28;
const GAP = 4;
const BAR = 8;
const BAR_HEIGHT = 80;

type ChartView = 'week' | 'month';

// The accent and the danger colour, not the table's cell colours: a small mark on the card needs
// their contrast (3:1) in both themes.
const fillOf = (state: FardState, c: Colors) =>
  state === 'prayed' ? c.accent : state === 'missed' ? c.danger : c.track;

/** The week's or month's obligatory prayers as a picture, with the streak and a sentence saying the same. */
export function TrackerCharts({ record, today }: { record: TrackerRecord; today: Date }) {
  const { t, language } = useT();
  const styles = useStyles();
  const [shown, setShown] = useState<ChartView>('week');
  const streak = streakOf(record, today);
  const days = shown === 'week' ? weekOf(record, today) : monthOf(record, today);
  const prayed = days.reduce((sum, day) => sum + prayedCount(day), 0);
  const total = days.length * FARD.length;
  const summary =
    shown === 'week'
      ? t('tracker.weekSummary', { prayed, total })
      : t('tracker.monthSummary', { prayed, total, month: gregorianMonths[language][today.getMonth()] });

  return (
    <View style={styles.card} testID="tracker-charts">
      <View style={styles.tabs} role="tablist">
        {(['week', 'month'] as const).map((view) => (
          <ChoiceChip
            key={view}
            role="tab"
            label={t(`tracker.${view}`)}
            chosen={shown === view}
            onPress={() => setShown(view)}
            testID={`chart-${view}`}
          />
        ))}
      </View>
      <AppText preset="title" testID="tracker-streak">
        {streak > 0 ? t('tracker.streak', { days: streak }) : t('tracker.noStreak')}
      </AppText>
      {shown === 'week' ? (
        <WeekGrid days={days} label={summary} />
      ) : (
        <MonthBars days={days} label={summary} />
      )}
      <AppText preset="small" testID="chart-summary">
        {summary}
      </AppText>
      <View style={styles.keys}>
        {(['prayed', 'missed', 'unmarked'] as const).map((state) => (
          <Key key={state} state={state} />
        ))}
      </View>
    </View>
  );
}

/** Five rows of prayers over the seven days, a cell each. */
function WeekGrid({ days, label }: { days: FardDay[]; label: string }) {
  const { t, language } = useT();
  const c = useColors();
  const styles = useStyles();
  const width = days.length * (CELL + GAP);
  return (
    <View>
      {FARD.map((prayer) => (
        <View key={prayer} style={styles.weekRow}>
          <AppText preset="small" style={styles.rowName}>
            {t(`prayer.${prayer}`)}
          </AppText>
          <Svg
            width={width}
            height={CELL}
            accessible={prayer === 'fajr'}
            accessibilityRole="image"
            accessibilityLabel={prayer === 'fajr' ? label : undefined}
            testID={`week-${prayer}`}
          >
            {days.map((day, i) => (
              <Rect
                key={day.date}
                x={i * (CELL + GAP)}
                y={0}
                width={CELL}
                height={CELL}
                rx={4}
                fill={fillOf(day.states[prayer], c)}
                testID={`cell-${prayer}-${day.date}-${day.states[prayer]}`}
              />
            ))}
          </Svg>
        </View>
      ))}
      <View style={styles.weekRow}>
        <View style={styles.rowName} />
        {days.map((day) => (
          <AppText key={day.date} preset="small" style={styles.dayName}>
            {shortWeekdays[language][new Date(`${day.date}T12:00:00`).getDay()]}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** A bar a day, as tall as the prayers prayed that day. */
function MonthBars({ days, label }: { days: FardDay[]; label: string }) {
  const c = useColors();
  const width = days.length * (BAR + GAP);
  return (
    <Svg
      width={width}
      height={BAR_HEIGHT}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="month-bars"
    >
      {days.map((day, i) => {
        const height = (prayedCount(day) / FARD.length) * BAR_HEIGHT;
        const missed = FARD.some((p) => day.states[p] === 'missed');
        return (
          <Rect
            key={day.date}
            x={i * (BAR + GAP)}
            y={BAR_HEIGHT - Math.max(height, 2)}
            width={BAR}
            height={Math.max(height, 2)}
            rx={2}
            fill={fillOf(height > 0 ? 'prayed' : missed ? 'missed' : 'unmarked', c)}
          />
        );
      })}
    </Svg>
  );
}

function Key({ state }: { state: FardState }) {
  const { t } = useT();
  const c = useColors();
  const styles = useStyles();
  return (
    <View style={styles.key}>
      <Svg width={12} height={12}>
        <Rect x={0} y={0} width={12} height={12} rx={2} fill={fillOf(state, c)} />
      </Svg>
      <AppText preset="small">{t(`tracker.${state}Key`)}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      gap: space.sm,
      padding: space.md,
      margin: space.md,
      borderRadius: radius.lg,
      backgroundColor: c.surface,
    },
    tabs: { flexDirection: 'row', gap: space.sm },
    weekRow: { flexDirection: 'row', alignItems: 'center', marginBottom: GAP },
    rowName: { width: 64 },
    dayName: { width: CELL + GAP, textAlign: 'center' },
    keys: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
    key: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  }),
);
