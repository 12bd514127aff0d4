import { debugLog } from '@/lib/log';
import { notifications, type NotificationChannel } from '@/platform/notifications';
import { colors } from '@/theme/colors';

export const ADHAN_CHANNEL: NotificationChannel = {
  id: 'adhan_id',
  name: 'adhan',
  description: 'adhan_notification_channel',
  sound: 'adan_audio',
  icon: 'app_icon',
  color: colors.brandOnLight,
};

export const FAJR_NAME = 'ফজরের';
export const FAJR_BODY = 'ঘুমের থেকে সালাত অতি উত্তম';
export const OTHER_BODY = 'কাজের থেকে সালাত অতি উত্তম';
export const PAST_INSTANT = 'Must be a date in the future';

/**
 * One identifier per azan minute, so that a second launch before the same azan replaces the
 * notification instead of adding one. Azan times fall on whole minutes; rounding absorbs the
 * milliseconds between reading the clock for the delay and here.
 */
export function azanIdentifier(at: Date): string {
  return `azan-${Math.round(at.getTime() / 60_000) * 60_000}`;
}

export const Notifications = {
  /**
   * Sets up the azan channel, then asks for the permission to notify while it is not granted
   * (the splash runs this once per launch): Android 13 and later show nothing without it.
   */
  async initNotifies(): Promise<void> {
    await notifications.initialize(ADHAN_CHANNEL);
    if ((await notifications.getPermission()) === 'granted') return;
    const answer = await notifications.requestPermission();
    if (answer !== 'granted') debugLog(`Notification permission not granted: ${answer}`);
  },

  /** Schedules the azan notification `delay` milliseconds from now, once. */
  async showNotification(delay: number, name: string, id: number): Promise<void> {
    const now = Date.now();
    const at = new Date(now + delay);
    if (!(at.getTime() > now)) throw new Error(PAST_INSTANT);
    await notifications.schedule(ADHAN_CHANNEL, {
      identifier: azanIdentifier(at),
      notifyId: id,
      title: `${name} আজান`,
      body: name === FAJR_NAME ? FAJR_BODY : OTHER_BODY,
      at,
    });
  },
};
