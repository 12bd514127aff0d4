import { channelOf } from '@/features/azan';
import { deviceSettings as deviceSettingsPort } from '@/platform/device-settings';
import type { FakeDeviceSettings } from '@/platform/device-settings/fake';
import { notifications as notificationsPort } from '@/platform/notifications';
import type { FakeNotifications } from '@/platform/notifications/fake';

export const notifications = notificationsPort as FakeNotifications;
export const deviceSettings = deviceSettingsPort as FakeDeviceSettings;

/** A phone with nothing in the azan's way: notifications allowed and the azan channels made. */
export async function resetAzanPhone(): Promise<void> {
  notifications.reset();
  deviceSettings.reset();
  notifications.permission = 'granted';
  await notifications.initialize([channelOf('azan', 'bn'), channelOf('fajrAzan', 'bn')]);
}
