import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { DeviceSettingsPort } from './port';

export type { DeviceAnswer, DeviceSettingsPort } from './port';

// Android 12 (API 31) made exact alarms a permission the user can take back; 6 (API 23) brought Doze.
const EXACT_ALARM_PERMISSION_API = 31;
const DOZE_API = 23;

const apiLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

const packageName = () => Constants.expoConfig?.android?.package ?? '';

type Screen = readonly [action: string, params: IntentLauncher.IntentLauncherParams];

const appPage = (): Screen => [
  IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS,
  { data: `package:${packageName()}` },
];

/** Opens the first of the screens the device has; the app's own page of the settings is the last resort. */
async function openFirst(screens: readonly Screen[]): Promise<boolean> {
  for (const [action, params] of [...screens, appPage()]) {
    try {
      await IntentLauncher.startActivityAsync(action, params);
      return true;
    } catch {
      // No activity answers this action on this device (or there is no Android at all): try the next.
    }
  }
  return false;
}

// Neither expo-notifications nor expo-intent-launcher reads AlarmManager.canScheduleExactAlarms() or
// PowerManager.isIgnoringBatteryOptimizations(), so where the answer can change it is 'unknown'.
export const deviceSettings: DeviceSettingsPort = {
  exactAlarmsAllowed: async () => (apiLevel() < EXACT_ALARM_PERMISSION_API ? true : 'unknown'),
  batteryOptimisationIgnored: async () => (apiLevel() < DOZE_API ? true : 'unknown'),
  openExactAlarmSettings: () =>
    openFirst(
      apiLevel() >= EXACT_ALARM_PERMISSION_API
        ? [[IntentLauncher.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM, { data: `package:${packageName()}` }]]
        : [],
    ),
  // The list of apps, not the one-tap exemption: asking for that needs a permission Play restricts.
  openBatteryOptimisationSettings: () =>
    openFirst([[IntentLauncher.ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS, {}]]),
  openNotificationSettings: () =>
    openFirst([
      [
        IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS,
        { extra: { 'android.provider.extra.APP_PACKAGE': packageName() } },
      ],
    ]),
  deviceMaker: () => Device.manufacturer ?? null,
};
