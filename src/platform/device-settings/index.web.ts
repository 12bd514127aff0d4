import type { DeviceSettingsPort } from './port';

export type { DeviceAnswer, DeviceSettingsPort } from './port';

// A page has no alarms and no system settings to open; its notifications come only while it is open.
export const deviceSettings: DeviceSettingsPort = {
  exactAlarmsAllowed: async () => 'unknown',
  batteryOptimisationIgnored: async () => 'unknown',
  openExactAlarmSettings: async () => false,
  openBatteryOptimisationSettings: async () => false,
  openNotificationSettings: async () => false,
  deviceMaker: () => null,
};
