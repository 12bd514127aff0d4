/** What the device can say about an answer it may not expose: 'unknown' when the platform does not tell. */
export type DeviceAnswer = boolean | 'unknown';

/** The system settings that decide whether an azan comes on time, and the screens that change them. */
export interface DeviceSettingsPort {
  /**
   * Whether the system lets the app's alarms go off on the minute ("Alarms & reminders" on Android 12
   * and later). Without it Android delivers them late, in its own batches.
   */
  exactAlarmsAllowed(): Promise<DeviceAnswer>;
  /** Whether the app is exempt from the system's battery optimisation, which can hold alarms back. */
  batteryOptimisationIgnored(): Promise<DeviceAnswer>;
  /**
   * Each opens a system screen and resolves true once one is shown, false where the device has none
   * (a web page); it never rejects. Where the exact screen is missing (an older Android) the app's
   * page of the system settings opens instead.
   */
  openExactAlarmSettings(): Promise<boolean>;
  openBatteryOptimisationSettings(): Promise<boolean>;
  openNotificationSettings(): Promise<boolean>;
  /** The device's maker as it names itself ("samsung", "Xiaomi"), null where it is not known. */
  deviceMaker(): string | null;
}
