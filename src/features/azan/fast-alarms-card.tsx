import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { hijriToday, usePrayerSettings } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { RAMADAN } from '@/lib/calendar';
import { usePosition } from '@/state/position';
import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { setFastAlarms, useFastAlarms } from './fast-alarm-choices';

/** Often enough to come at the Maghrib that begins Ramadan, rarely enough to cost nothing. */
const RECHECK_MS = 60_000;

function useMinuteClock(): Date {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, RECHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return new Date();
}

/**
 * Asks once a Ramadan, from the Maghrib that begins it, whether to turn on the sehri alarm and the
 * iftar notification: shown while neither is on and this Ramadan's card was not answered.
 */
export function FastAlarmsCard() {
  const styles = useStyles();
  const { t } = useT();
  const settings = usePrayerSettings();
  const position = usePosition();
  const { choices, loaded } = useFastAlarms();
  const now = useMinuteClock();
  const hijri = hijriToday(settings, position, now).date;
  const asking =
    loaded &&
    hijri !== null &&
    hijri.month === RAMADAN &&
    !choices.sehri &&
    !choices.iftar &&
    choices.askedYear !== hijri.year;
  if (!asking) return null;
  const answer = (on: boolean) =>
    setFastAlarms(on ? { sehri: true, iftar: true, askedYear: hijri.year } : { askedYear: hijri.year });
  return (
    <View style={styles.card} testID="fast-alarms-card">
      <AppText preset="label">{t('azan.askTitle')}</AppText>
      <AppText preset="small" style={styles.body}>
        {t('azan.askBody', { minutes: choices.sehriMinutes })}
      </AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => answer(false)} style={styles.later}>
          <AppText preset="small">{t('azan.askNotNow')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => answer(true)} style={styles.turnOn}>
          <AppText preset="label" style={styles.turnOnText}>
            {t('azan.askTurnOn')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      gap: space.xs,
      marginHorizontal: space.md,
      marginBottom: space.sm,
      padding: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    body: { color: colors.textMuted },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, flexWrap: 'wrap' },
    later: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: colors.divider,
    },
    turnOn: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.lg,
      borderRadius: radius.pill,
      backgroundColor: colors.accent,
    },
    turnOnText: { color: colors.textOnAccent },
  }),
);
