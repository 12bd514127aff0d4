import type { DeviceAnswer, DeviceSettingsPort } from './port';

export type { DeviceAnswer, DeviceSettingsPort } from './port';

type Screen = 'exact-alarms' | 'battery-optimisation' | 'notifications';

export class FakeDeviceSettings implements DeviceSettingsPort {
  exactAlarms: DeviceAnswer = true;
  batteryOptimisation: DeviceAnswer = true;
  maker: string | null = null;
  /** False makes every open resolve false, as on a device without the screens. */
  hasScreens = true;
  /** The screens opened, in order. */
  opened: Screen[] = [];

  async exactAlarmsAllowed(): Promise<DeviceAnswer> {
    return this.exactAlarms;
  }

  async batteryOptimisationIgnored(): Promise<DeviceAnswer> {
    return this.batteryOptimisation;
  }

  openExactAlarmSettings(): Promise<boolean> {
    return this.open('exact-alarms');
  }

  openBatteryOptimisationSettings(): Promise<boolean> {
    return this.open('battery-optimisation');
  }

  openNotificationSettings(): Promise<boolean> {
    return this.open('notifications');
  }

  deviceMaker(): string | null {
    return this.maker;
  }

  reset(): void {
    this.exactAlarms = true;
    this.batteryOptimisation = true;
    this.maker = null;
    this.hasScreens = true;
    this.opened = [];
  }

  private async open(screen: Screen): Promise<boolean> {
    if (!this.hasScreens) return false;
    this.opened.push(screen);
    return true;
  }
}

export const deviceSettings = new FakeDeviceSettings();
