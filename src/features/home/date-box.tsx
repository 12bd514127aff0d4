import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { usePrayerSettings } from '@/features/prayer-times';
import { usePlaceLine } from '@/features/settings';
import { useT } from '@/i18n';
import { usePosition } from '@/state/position';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { dateLinesIn } from './date-lines';
import { sunLinesIn } from './sun-lines';

/** Redraws once the clock has passed `at`, a second late so that the redraw reads the new day. */
function useRedrawAt(at: Date): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const time = at.getTime();
  useEffect(() => {
    const timer = setTimeout(redraw, Math.max(0, time - Date.now()) + 1000);
    return () => clearTimeout(timer);
  }, [time]);
}

/** Today's dates, sunrise and sunset at the current position on its own clock, and the place line. */
export function DateBoxContainer() {
  const { language } = useT();
  const position = usePosition();
  const settings = usePrayerSettings();
  const place = usePlaceLine();
  // A fresh clock reading on each redraw keeps the box on the current day.
  const now = new Date();
  const dates = dateLinesIn(language, settings, position, now);
  const sun = sunLinesIn(language, settings, position, now);
  useRedrawAt(dates.changesAt);
  return (
    <View style={styles.box} testID="date-box">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Icon name="weather-sunset" size={24} color={colors.textOnAccent} />
          <AppText preset="small" style={styles.line} testID="sunrise">
            {sun.sunrise}
          </AppText>
          <AppText preset="small" style={styles.line} testID="sunset">
            {sun.sunset}
          </AppText>
          <AppText style={styles.place} numberOfLines={2} testID="place">
            {place}
          </AppText>
        </View>
        <View style={styles.bar} />
        <View style={styles.column}>
          <AppText preset="small" style={styles.line} testID="weekday">
            {dates.weekday}
          </AppText>
          <AppText preset="small" style={styles.line} testID="gregorian-date">
            {dates.gregorian}
          </AppText>
          <AppText preset="small" style={styles.line} testID="bengali-date">
            {dates.bengali}
          </AppText>
          {dates.hijri && (
            <AppText preset="small" style={styles.line} testID="hijri-date">
              {dates.hijri}
            </AppText>
          )}
        </View>
      </View>
      {dates.islamicDay && (
        // Across the whole box: the day's name is the longest line and the one to be seen.
        <AppText preset="small" style={[styles.line, styles.islamicDay]} testID="islamic-day">
          {dates.islamicDay}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    marginHorizontal: space.md,
    marginVertical: space.sm,
    paddingVertical: space.sm,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: space.xs },
  bar: { width: 2, height: 60, backgroundColor: colors.textOnAccent },
  line: { color: colors.textOnAccent, textAlign: 'center' },
  islamicDay: { fontWeight: '700', marginTop: space.xs, paddingHorizontal: space.sm },
  place: { color: colors.textOnAccent, fontSize: fontSize.sm, textAlign: 'center' },
});
