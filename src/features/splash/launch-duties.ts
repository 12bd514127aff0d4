import { debugLog, errorText } from '@/lib/log';
import { appController } from '@/content/client';
import { positionOf } from '@/state/app-state';
import { NamazTimeDatabase } from '@/features/azan/namaz-time-database';
import { NamazTime } from '@/features/azan/namaz-time';
import { Notifications } from '@/features/azan/notifications';
import { location } from '@/platform/location';
import { computePrayerDay, genitiveNames } from '@/features/prayer-times/prayer-times';

export interface NextAzan {
  nextPrayerName: string;
  nextPrayerTime: Date;
}

/** The next azan at `now` for the position the app holds, by the Hanafi madhab. */
export function adanTime(now: Date): NextAzan {
  const { latitude, longitude } = positionOf(appController().state);
  const { next } = computePrayerDay(latitude, longitude, now, 'hanafi');
  return { nextPrayerName: genitiveNames[next.prayer], nextPrayerTime: next.time };
}

/** Stores the azan and schedules its notification; neither step waits for the other. */
export function saveAdhan({ nextPrayerName, nextPrayerTime }: NextAzan): Promise<void> {
  const record = new NamazTime(
    null,
    nextPrayerName,
    nextPrayerTime.getTime(),
    Math.floor(Math.random() * 10_000_000),
  );
  const stored = NamazTimeDatabase.instance
    .createAdhan(record)
    .catch((e: unknown) => debugLog(`Could not store the azan time: ${errorText(e)}`));
  const delay = nextPrayerTime.getTime() - Date.now();
  const scheduled = Notifications.showNotification(delay, record.name, record.notifyId).catch((e: unknown) =>
    debugLog(`Azan notification not scheduled: ${errorText(e)}`),
  );
  return Promise.all([stored, scheduled]).then(() => undefined);
}

/** Takes the device position if it can be had without asking. */
export async function getLatLan(): Promise<void> {
  try {
    const position = await location.getCurrentPosition();
    appController().setPosition(position.latitude, position.longitude);
  } catch (e) {
    debugLog(`Error from get position: ${errorText(e)}`);
  }
}
