import { isSameDay } from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { IconButton } from '@/components/icon-button';
import { useT } from '@/i18n';
import { shortWeekdays } from '@/lib/calendar';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import {
  dayLabel,
  isSelectable,
  pageAfter,
  pageBefore,
  pageDays,
  pageHasSelectableDay,
  pageStartOf,
  pageTitle,
} from './calendar-pages';
import { dayKey } from './rakat-rules';

const DAY_SIZE = 36;

export interface TwoWeekCalendarProps {
  firstDay: Date;
  lastDay: Date;
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
}

/** Two weeks at a time from Sunday, in the current language; days outside the range greyed and inert. */
export function TwoWeekCalendar({ firstDay, lastDay, selectedDay, onDaySelected }: TwoWeekCalendarProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t, n, language } = useT();
  const [page, setPage] = useState(() => pageStartOf(selectedDay, lastDay));
  const days = pageDays(page);
  const canGoBack = pageHasSelectableDay(pageBefore(page), firstDay, lastDay);
  const canGoForward = pageHasSelectableDay(pageAfter(page), firstDay, lastDay);

  return (
    <View style={styles.panel} testID="two-week-calendar">
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          enabled={canGoBack}
          label={t('tracker.previousWeeks')}
          onPress={() => setPage(pageBefore)}
          size={28}
          color={canGoBack ? colors.brandOnCard : colors.disabledOnCard}
          hitSlop={8}
        />
        <AppText style={styles.title} testID="calendar-title">
          {pageTitle(page, language)}
        </AppText>
        <IconButton
          icon="chevron-right"
          enabled={canGoForward}
          label={t('tracker.nextWeeks')}
          onPress={() => setPage(pageAfter)}
          size={28}
          color={canGoForward ? colors.brandOnCard : colors.disabledOnCard}
          hitSlop={8}
        />
      </View>
      <View style={styles.row}>
        {shortWeekdays[language].map((name) => (
          <AppText key={name} style={styles.weekday}>
            {name}
          </AppText>
        ))}
      </View>
      {[days.slice(0, 7), days.slice(7)].map((week) => (
        <View key={dayKey(week[0])} style={styles.row}>
          {week.map((day) => {
            const enabled = isSelectable(day, firstDay, lastDay);
            const selected = isSameDay(day, selectedDay);
            return (
              <Pressable
                key={dayKey(day)}
                testID={`calendar-day-${dayKey(day)}`}
                accessibilityRole="button"
                accessibilityLabel={dayLabel(day, language)}
                accessibilityState={{ selected, disabled: !enabled }}
                disabled={!enabled}
                onPress={() => onDaySelected(day)}
                style={styles.dayBox}
              >
                <View
                  style={[styles.day, isSameDay(day, lastDay) && styles.today, selected && styles.selected]}
                >
                  <AppText
                    style={[styles.dayText, !enabled && styles.outside, selected && styles.selectedText]}
                  >
                    {n(day.getDate())}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      backgroundColor: colors.surfaceWarm,
      borderRadius: radius.xl,
      margin: space.sm,
      padding: space.sm,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.xs,
    },
    title: { color: colors.brandOnCard, fontSize: fontSize.lg, fontWeight: '600' },
    row: { flexDirection: 'row' },
    weekday: {
      flex: 1,
      textAlign: 'center',
      color: colors.placeholderOnCard,
      fontSize: fontSize.sm,
      paddingVertical: space.xs,
    },
    dayBox: { flex: 1, alignItems: 'center', paddingVertical: space.xxs },
    day: {
      width: DAY_SIZE,
      height: DAY_SIZE,
      borderRadius: DAY_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    today: { borderWidth: 1, borderColor: colors.brandOnCard },
    selected: { backgroundColor: colors.brandOnCard },
    dayText: { color: colors.textOnCard, fontSize: fontSize.md },
    outside: { color: colors.disabledOnCard },
    selectedText: { color: colors.textOnBrand, fontWeight: '700' },
  }),
);
