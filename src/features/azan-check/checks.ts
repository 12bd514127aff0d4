import { channelOf } from '@/features/azan';
import { deviceSettings, type DeviceAnswer } from '@/platform/device-settings';
import { notifications } from '@/platform/notifications';
import type { Language } from '@/state/language';

type CheckId = 'notifications' | 'channelSound' | 'exactAlarms' | 'battery' | 'doNotDisturb';

/** "phoneOnly": a web page has no such setting, yet the phone does. */
export type CheckState = 'ok' | 'problem' | 'unknown' | 'phoneOnly';

/** What the check's button does, where one can help. */
export type CheckFix =
  'allowNotifications' | 'notificationSettings' | 'exactAlarmSettings' | 'batterySettings';

export interface Check {
  id: CheckId;
  state: CheckState;
  fix: CheckFix | null;
}

const stateOf = (answer: DeviceAnswer): CheckState =>
  answer === 'unknown' ? 'unknown' : answer ? 'ok' : 'problem';

/** A failed read is not an answer: the check says the phone did not tell. */
const orUnknown = <T>(read: () => Promise<T>): Promise<T | 'unknown'> =>
  read().catch(() => 'unknown' as const);

async function notificationsCheck(): Promise<Check> {
  const permission = await orUnknown(() => notifications.getPermission());
  if (permission === 'granted') return { id: 'notifications', state: 'ok', fix: null };
  if (permission === 'unknown') return { id: 'notifications', state: 'unknown', fix: 'notificationSettings' };
  // Once refused, Android asks no more: only its settings can allow it. A web page has no such
  // screen to open; the browser's own site settings are beyond it.
  const settings = notifications.notifiesWhenClosed ? 'notificationSettings' : null;
  const fix = permission === 'undetermined' ? 'allowNotifications' : settings;
  return { id: 'notifications', state: 'problem', fix };
}

async function channelSoundCheck(language: Language): Promise<Check> {
  const read = notifications.channelSounds;
  if (!read) return { id: 'channelSound', state: 'phoneOnly', fix: null };
  const answers = await Promise.all(
    (['azan', 'fajrAzan'] as const).map((kind) => orUnknown(() => read(channelOf(kind, language).id))),
  );
  const state = answers.includes(false) ? 'problem' : answers.includes('unknown') ? 'unknown' : 'ok';
  return { id: 'channelSound', state, fix: state === 'ok' ? null : 'notificationSettings' };
}

async function deviceCheck(
  id: 'exactAlarms' | 'battery',
  read: () => Promise<DeviceAnswer>,
  fix: CheckFix,
): Promise<Check> {
  if (!notifications.notifiesWhenClosed) return { id, state: 'phoneOnly', fix: null };
  const state = stateOf(await orUnknown(read));
  return { id, state, fix: state === 'ok' ? null : fix };
}

/** Every setting that decides whether an azan sounds on time, as this device answers for it. */
export async function runChecks(language: Language): Promise<Check[]> {
  return Promise.all([
    notificationsCheck(),
    channelSoundCheck(language),
    deviceCheck('exactAlarms', () => deviceSettings.exactAlarmsAllowed(), 'exactAlarmSettings'),
    deviceCheck('battery', () => deviceSettings.batteryOptimisationIgnored(), 'batterySettings'),
    // No platform lets an app read Do Not Disturb's exceptions without a further permission.
    Promise.resolve<Check>({
      id: 'doNotDisturb',
      state: notifications.notifiesWhenClosed ? 'unknown' : 'phoneOnly',
      fix: notifications.notifiesWhenClosed ? 'notificationSettings' : null,
    }),
  ]);
}

/** Carries out a check's fix; resolves once the system screen or prompt is shown. */
export async function applyFix(fix: CheckFix): Promise<void> {
  switch (fix) {
    case 'allowNotifications':
      await notifications.requestPermission();
      return;
    case 'notificationSettings':
      await deviceSettings.openNotificationSettings();
      return;
    case 'exactAlarmSettings':
      await deviceSettings.openExactAlarmSettings();
      return;
    case 'batterySettings':
      await deviceSettings.openBatteryOptimisationSettings();
      return;
  }
}
