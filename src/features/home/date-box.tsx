import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { usePrayerSettings } from '@/features/prayer-times';
import { usePlaceLine } from '@/features/settings';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { isDefaultPosition, usePosition } from '@/state/position';
import { themedStyles, useColors } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { dateLinesIn } from './date-lines';

/** Between the dates of one line. */
const SEPARATOR = '·';

/** Redraws once the clock has passed `at`, a second late so that the redraw reads the new day. */
function useRedrawAt(at: Date): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const time = at.getTime();
  useEffect(() => {
    const timer = setTimeout(redraw, Math.max(0, time - Date.now()) + 1000);
    return () => clearTimeout(timer);
  }, [time]);
}

/** Today's dates at the current position on its own clock in one block, and the place with a way to change it. */
export function DateBoxContainer() {
  const { t, language } = useT();
  const colors = useColors();
  const styles = useStyles();
  const position = usePosition();
  const settings = usePrayerSettings();
  // Unnamed, the default position says it is the default, as the settings do.
  const place = usePlaceLine() || (isDefaultPosition(position) ? t('common.defaultPlace') : '');
  // A fresh clock reading on each redraw keeps the box on the current day.
  const dates = dateLinesIn(language, settings, position, new Date());
  useRedrawAt(dates.changesAt);
  const parts = [
    { id: 'weekday', text: dates.weekday, strong: false },
    { id: 'hijri-date', text: dates.hijri, strong: true },
    { id: 'gregorian-date', text: dates.gregorian, strong: false },
    { id: 'bengali-date', text: dates.bengali, strong: false },
  ].filter((part): part is { id: string; text: string; strong: boolean } => part.text !== null);
  return (
    <View style={styles.box} testID="date-box">
      <View style={styles.dates}>
        {parts.map((part, i) => (
          <View key={part.id} style={styles.part}>
            {i > 0 ? (
              <AppText preset="small" style={styles.dot} aria-hidden>
                {SEPARATOR}
              </AppText>
            ) : null}
            <AppText preset="small" style={part.strong ? styles.strong : styles.date} testID={part.id}>
              {part.text}
            </AppText>
          </View>
        ))}
      </View>
      {dates.islamicDay && (
        <AppText preset="small" style={styles.islamicDay} testID="islamic-day">
          {dates.islamicDay}
        </AppText>
      )}
      <View style={styles.placeLine}>
        <Icon name="map-marker" size={18} color={colors.accent} />
        <AppText preset="small" style={styles.place} numberOfLines={1} testID="place">
          {place}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => openScreen('PlacePickerScreen')}
          style={styles.change}
          testID="home-change-place"
        >
          <AppText preset="small" style={styles.changeText}>
            {t('common.changePlace')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: {
      backgroundColor: c.surface,
      borderRadius: radius.lg,
      paddingHorizontal: space.md,
      paddingTop: space.sm,
      gap: space.xxs,
    },
    dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    part: { flexDirection: 'row', alignItems: 'center' },
    dot: { color: c.textMuted, paddingHorizontal: space.xs },
    date: { color: c.text },
    strong: { color: c.accent, fontWeight: '600' },
    islamicDay: { color: c.accent, fontWeight: '700' },
    placeLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minHeight: TAP_TARGET },
    place: { flex: 1, color: c.textMuted },
    change: { minHeight: TAP_TARGET, justifyContent: 'center', paddingHorizontal: space.xs },
    changeText: { color: c.accent, fontWeight: '600' },
  }),
);
