import { NamazTime, NamazTimeDatabase, Notifications } from '@/features/azan';
import { handleLocationPermission } from '@/features/home';
import { computePrayerDay, genitiveNames } from '@/features/prayer-times';
import { debugLog, errorText } from '@/lib/log';
import { location } from '@/platform/location';
import { appStore } from '@/state/create-store';
import { positionOf, setPosition } from '@/state/position';

export interface NextAzan {
  nextPrayerName: string;
  nextPrayerTime: Date;
}

/** The next azan at `now` for the position the app holds, by the Hanafi madhab. */
export function adanTime(now: Date): NextAzan {
  const { latitude, longitude } = positionOf();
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
    setPosition(position.latitude, position.longitude);
  } catch (e) {
    debugLog(`Error from get position: ${errorText(e)}`);
  }
}

// An app store, so that it starts unset with each launch a test makes.
const launchStore = appStore(() => ({ dutiesStarted: false }));

/**
 * What every launch does, whether it opens on the splash or directly at another address: takes the
 * position, stores and schedules the next azan, sets up notifications and asks for the location.
 * Only the first call of a launch starts them.
 */
export function runLaunchDuties(): void {
  if (launchStore.getState().dutiesStarted) return;
  launchStore.setState({ dutiesStarted: true });
  void getLatLan();
  void saveAdhan(adanTime(new Date()));
  Notifications.initNotifies().catch((e: unknown) =>
    debugLog(`Error from notification set-up: ${errorText(e)}`),
  );
  handleLocationPermission().catch((e: unknown) =>
    debugLog(`Error from location permission: ${errorText(e)}`),
  );
}
