import { Platform } from 'react-native';

import { explainPermissions } from '@/components/permission-note';
import { loadPrayerSettings, prayerSettings, subscribePrayerSettings } from '@/features/prayer-times';
import { textIn } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { appState } from '@/platform/app-state';
import { deviceClock } from '@/platform/device-clock';
import { notifications } from '@/platform/notifications';
import { languageStore, type Language } from '@/state/language';
import { positionStore } from '@/state/position';

import { azanChannels, channelOf } from './azan-channels';
import { azanChoices, azanChoicesStore, loadAzanChoices } from './azan-choices';
import { isAzanKind, pendingLimitOf, planAzans, planDays, plannedOf, type WantedAzan } from './azan-plan';
import { fastAlarms, loadFastAlarms, subscribeFastAlarms, type FastAlarmPlan } from './fast-alarm-choices';
import { soundsInFront } from './in-app-azan';
import { noteMissedAzan } from './missed-azan';
import { openForNotification } from './notification-taps';
import { reconcileAzans, type ReconcileResult } from './reconcile';

const language = (): Language => languageStore.getState().language;

/** The part of the fast's choices the plan is made of (not whether the card was answered). */
function fastAlarmPlan(): FastAlarmPlan {
  const { sehri, sehriMinutes, iftar } = fastAlarms();
  return { sehri, sehriMinutes, iftar };
}

/** What the plan wants at `now` for the settings, place and choices the app holds. */
export function wantedAzans(now: Date): WantedAzan[] {
  return planAzans(
    planDays(prayerSettings(), positionStore.getState(), now),
    azanChoices(),
    fastAlarmPlan(),
    now,
    pendingLimitOf(Platform.OS),
  );
}

let running: Promise<unknown> = Promise.resolve();
let waiting: Promise<ReconcileResult> | null = null;
// While the app is open, the plan is brought up to date again just after its first azan.
let topUp: ReturnType<typeof setTimeout> | undefined;

async function reconcileNow(): Promise<ReconcileResult> {
  const now = new Date();
  const wanted = wantedAzans(now);
  const result = await reconcileAzans(wanted, language());
  clearTimeout(topUp);
  if (stopCurrent && wanted.length > 0) {
    topUp = setTimeout(() => void refreshAzans(), wanted[0].instant.getTime() - Date.now() + 1000);
  }
  return result;
}

/**
 * Brings what the device holds to the plan. Runs one at a time; requests made while one runs
 * share the single run that follows it.
 */
export function refreshAzans(): Promise<ReconcileResult> {
  if (waiting) return waiting;
  const run = running.then(() => {
    waiting = null;
    return reconcileNow();
  });
  waiting = run;
  running = run.catch((e: unknown) => debugLog(`Azans not scheduled: ${errorText(e)}`));
  return run;
}

/** The device's zone and the setting of its clock: either moves when the user changes them. */
function clockStamp(): { zone: string; offset: number; setting: number } {
  return { zone: deviceClock.zone(), offset: deviceClock.offsetMinutes(), setting: deviceClock.setting() };
}

/** What the plan and the notifications' words are made of, as one text. */
function planInputs(): string {
  const { latitude, longitude } = positionStore.getState();
  return JSON.stringify([prayerSettings(), latitude, longitude, azanChoices(), fastAlarmPlan(), language()]);
}

/**
 * Calls `onChange` after each change of what the plan is made of: the settings in force, the
 * position, a choice, the fast's alarms or the language. Writes made together (a chosen place is
 * both a setting and the position) are one change.
 */
function watchPlanInputs(onChange: () => void): () => void {
  let last = planInputs();
  let queued = false;
  let watching = true;
  const compare = () => {
    queued = false;
    const now = planInputs();
    if (!watching || now === last) return;
    last = now;
    onChange();
  };
  const check = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(compare);
  };
  const stops = [
    subscribePrayerSettings(check),
    positionStore.subscribe(check),
    azanChoicesStore.subscribe(check),
    subscribeFastAlarms(check),
    languageStore.subscribe(check),
  ];
  return () => {
    watching = false;
    for (const stop of stops) stop();
  };
}

const CLOCK_CHECK_MS = 60_000;
const CLOCK_SLACK_MS = 30_000;

let stopCurrent: (() => void) | null = null;

/**
 * Keeps the week's azans scheduled from now on: sets up the channels, asks for the permission to
 * notify, schedules at once, and again when a prayer setting, the place, the language, a choice or
 * the fast's alarms change, when the app comes to the front, and when the device's zone or clock is
 * changed while it is open; each launch and return first looks for an azan the device failed to
 * deliver. A tapped notification opens the page its identifier names. Yields the function that stops it; a
 * second call while it runs returns the same.
 */
export function startAzanScheduling(): () => void {
  if (stopCurrent) return stopCurrent;
  const subscriptions: (() => void)[] = [];
  const refresh = () => void refreshAzans();

  notifications.setSoundInFront(soundsInFront);
  const setUp = (async () => {
    // Before the first reconcile, which cancels what the device failed to deliver.
    await noteMissedAzan().catch((e: unknown) =>
      debugLog(`Could not look for a missed azan: ${errorText(e)}`),
    );
    await notifications.initialize(azanChannels(language()));
    await Promise.all([loadAzanChoices(), loadFastAlarms(), loadPrayerSettings()]);
  })().catch((e: unknown) => debugLog(`Error from notification set-up: ${errorText(e)}`));
  void setUp.then(refresh);
  void askToNotify();

  let channelsLanguage = language();
  subscriptions.push(
    watchPlanInputs(() => {
      if (language() !== channelsLanguage) {
        channelsLanguage = language();
        // Android shows the channels' names in its settings; the notifications' texts change too.
        notifications
          .initialize(azanChannels(channelsLanguage))
          .catch((e: unknown) => debugLog(`Error from notification set-up: ${errorText(e)}`));
      }
      refresh();
    }),
  );

  let stamp = clockStamp();
  const checkClock = () => {
    const now = clockStamp();
    const moved =
      now.zone !== stamp.zone ||
      now.offset !== stamp.offset ||
      Math.abs(now.setting - stamp.setting) > CLOCK_SLACK_MS;
    stamp = now;
    if (moved) refresh();
  };
  const clockTimer = setInterval(checkClock, CLOCK_CHECK_MS);
  subscriptions.push(() => clearInterval(clockTimer));
  subscriptions.push(
    appState.onFront(() => {
      stamp = clockStamp();
      noteMissedAzan()
        .catch((e: unknown) => debugLog(`Could not look for a missed azan: ${errorText(e)}`))
        .finally(refresh);
    }),
  );
  subscriptions.push(notifications.onOpen(openForNotification));

  const stop = () => {
    for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
    clearTimeout(topUp);
    stopCurrent = null;
  };
  stopCurrent = stop;
  return stop;
}

/** Android 13 and later show nothing without the permission; it is asked for once a launch. */
async function askToNotify(): Promise<void> {
  try {
    if ((await notifications.getPermission()) === 'granted') return;
    await explainPermissions();
    const answer = await notifications.requestPermission();
    if (answer !== 'granted') debugLog(`Notification permission not granted: ${answer}`);
  } catch (e) {
    debugLog(`Error from notification permission: ${errorText(e)}`);
  }
}

export const TEST_AZAN_ID = 'azan-test';
const TEST_AZAN_DELAY_MS = 5000;

/** A notification with the azan's sound in five seconds, sounding even with the app in front. */
export async function scheduleTestAzan(): Promise<void> {
  const lang = language();
  await notifications.schedule(channelOf('azan', lang), {
    identifier: TEST_AZAN_ID,
    notifyId: 0,
    title: textIn(lang, 'azan.testTitle'),
    body: textIn(lang, 'azan.testBody'),
    at: new Date(Date.now() + TEST_AZAN_DELAY_MS),
  });
}

export interface ScheduledAzan {
  identifier: string;
  prayer: WantedAzan['prayer'];
  at: Date;
}

/** The next azans the device holds (reminders and the fast's alarms left out), soonest first. */
export async function nextScheduledAzans(count: number): Promise<ScheduledAzan[]> {
  return (await notifications.pending())
    .flatMap((n) => {
      const planned = plannedOf(n.identifier);
      return planned && isAzanKind(planned.kind)
        ? [{ identifier: n.identifier, prayer: planned.prayer, at: n.at }]
        : [];
    })
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, count);
}
