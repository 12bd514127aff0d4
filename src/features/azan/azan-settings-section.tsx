import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ChoiceChip } from '@/components/choice-chip';
import { Stepper } from '@/components/stepper';
import { PRAYERS, timeText, wallClock, zoneOf, type Prayer } from '@/features/prayer-times';
import { useT, type TextKey } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { openScreen } from '@/navigation/navigate';
import { appState } from '@/platform/app-state';
import { notifications, type NotificationPermission } from '@/platform/notifications';
import { positionStore } from '@/state/position';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import {
  AZAN_SOUNDS,
  REMINDER_MINUTES,
  setPrayerChoice,
  useAzanChoices,
  type AzanSound,
} from './azan-choices';
import { nextScheduledAzans, refreshAzans, scheduleTestAzan, type ScheduledAzan } from './azan-scheduling';
import { FastAlarmSettings } from './fast-alarm-settings';

const soundText: Record<AzanSound, TextKey> = {
  azan: 'azan.soundAzan',
  silent: 'azan.soundSilent',
  off: 'azan.soundOff',
};

/** The reminder's choices, shortest first; before the shortest comes none. */
const REMINDER_STEPS: (number | null)[] = [null, ...REMINDER_MINUTES];

const logged = (what: string) => (e: unknown) => debugLog(`${what}: ${errorText(e)}`);

/**
 * The azan part of the settings: each prayer's sound and reminder, the fast's alarms, the next
 * azans the device holds, a test azan, and what stands in the way (a refused permission, exact
 * alarms, a web page that notifies only while open).
 */
export function AzanSettingsSection({
  focus,
  focusRef,
}: {
  /** The prayer whose choice is marked, and given to `focusRef` to be brought into view. */
  focus?: string;
  focusRef?: RefObject<View | null>;
}) {
  const styles = useStyles();
  const { t, n, time } = useT();
  const choices = useAzanChoices();
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  const [next, setNext] = useState<ScheduledAzan[]>([]);
  const [testSent, setTestSent] = useState(false);

  const reload = useCallback(async () => {
    setPermission(await notifications.getPermission());
    setNext(await nextScheduledAzans(3));
  }, []);

  useEffect(() => {
    refreshAzans().then(reload, logged('Azans not scheduled'));
    // Back from the system settings, the permission may have changed.
    return appState.onFront(() => void reload().catch(logged('Could not read the notifications')));
  }, [reload]);

  const rescheduled = () => refreshAzans().then(reload, logged('Azans not scheduled'));
  const choose = (prayer: Prayer, change: Parameters<typeof setPrayerChoice>[1]) => {
    setPrayerChoice(prayer, change);
    void rescheduled();
  };

  const testNow = () => {
    setTestSent(true);
    scheduleTestAzan().catch(logged('Test azan not scheduled'));
  };

  const allow = () => {
    notifications.requestPermission().then(setPermission, logged('Error from notification permission'));
  };

  const zone = zoneOf(positionStore.getState());
  const dayOf = (at: Date) => {
    const { day, month } = wallClock(at, zone);
    return n(`${day}/${month}`);
  };
  const canOpenSettings = notifications.openSettings !== undefined;

  return (
    <View style={styles.section}>
      {PRAYERS.map((prayer) => {
        const { sound, reminder } = choices[prayer];
        return (
          <View
            key={prayer}
            ref={prayer === focus ? focusRef : undefined}
            style={[styles.prayer, prayer === focus && styles.focused]}
            testID={`azan-choice-${prayer}`}
          >
            <AppText style={styles.prayerName}>{t(`prayer.${prayer}`)}</AppText>
            <View style={styles.row} accessibilityRole="radiogroup">
              {AZAN_SOUNDS.map((option) => (
                <ChoiceChip
                  key={option}
                  role="radio"
                  label={t(soundText[option])}
                  chosen={sound === option}
                  accessibilityLabel={`${t(`prayer.${prayer}`)} ${t(soundText[option])}`}
                  onPress={() => choose(prayer, { sound: option })}
                />
              ))}
            </View>
            <Stepper
              value={REMINDER_STEPS.indexOf(reminder)}
              min={0}
              max={REMINDER_STEPS.length - 1}
              onChange={(at) => choose(prayer, { reminder: REMINDER_STEPS[at] })}
              valueText={
                reminder === null ? t('azan.reminderNone') : t('azan.reminderBefore', { minutes: reminder })
              }
              lessLabel={`${t(`prayer.${prayer}`)} ${t('azan.reminderLess')}`}
              moreLabel={`${t(`prayer.${prayer}`)} ${t('azan.reminderMore')}`}
            />
          </View>
        );
      })}
      <FastAlarmSettings onChange={() => void rescheduled()} />

      <AppText style={styles.subtitle}>{t('azan.nextScheduled')}</AppText>
      {next.length === 0 ? (
        <AppText style={styles.line}>{t('azan.noneScheduled')}</AppText>
      ) : (
        next.map((azan) => (
          <AppText key={azan.identifier} style={styles.line} testID="scheduled-azan">
            {t('azan.scheduledAt', {
              prayer: t(`prayer.${azan.prayer}`),
              day: dayOf(azan.at),
              time: time(timeText(azan.at, zone), 'alone'),
            })}
          </AppText>
        ))
      )}

      <Pressable accessibilityRole="button" onPress={testNow} style={styles.button}>
        <AppText style={styles.buttonText}>{t('azan.testNow')}</AppText>
      </Pressable>
      {testSent && <AppText style={styles.line}>{t('azan.testComing')}</AppText>}

      {permission === 'denied' && <AppText style={styles.warning}>{t('azan.refused')}</AppText>}
      {permission === 'undetermined' && (
        <Pressable accessibilityRole="button" onPress={allow} style={styles.button}>
          <AppText style={styles.buttonText}>{t('azan.allow')}</AppText>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => openScreen('AzanCheckScreen')}
        style={styles.button}
        testID="open-azan-check"
      >
        <AppText style={styles.buttonText}>{t('azanCheck.open')}</AppText>
      </Pressable>
      {canOpenSettings && (permission === 'denied' || Platform.OS === 'android') && (
        <Pressable
          accessibilityRole="button"
          onPress={() => notifications.openSettings?.().catch(logged('Could not open the settings'))}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>{t('azan.openSettings')}</AppText>
        </Pressable>
      )}
      {!notifications.notifiesWhenClosed && <AppText style={styles.warning}>{t('azan.webOnlyOpen')}</AppText>}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    section: { gap: space.sm, paddingVertical: space.md },
    subtitle: { fontSize: fontSize.lg, fontWeight: '600', color: colors.text, marginTop: space.md },
    prayer: {
      gap: space.xs,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
    },
    focused: { borderWidth: 2, borderColor: colors.accent },
    prayerName: { fontSize: fontSize.lg, fontWeight: '600', color: colors.text },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
    line: { fontSize: fontSize.md, color: colors.textMuted },
    warning: { fontSize: fontSize.md, color: colors.danger },
    button: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: space.lg,
      borderRadius: radius.pill,
      backgroundColor: colors.accent,
    },
    buttonText: { fontSize: fontSize.md, fontWeight: '700', color: colors.textOnAccent },
  }),
);
