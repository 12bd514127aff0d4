import { loadPrayerSettings, prepareZone, reviewZoneOffsets } from '@/features/prayer-times';
import { readCurrentPosition } from '@/features/settings';
import { debugLog, errorText } from '@/lib/log';
import { screensWhenIdle } from '@/navigation/screen-code';
import { appStore } from '@/state/create-store';

// An app store, so that it starts unset with each launch a test makes.
const launchStore = appStore<{ frontReady: Promise<void> | null; started: boolean }>(() => ({
  frontReady: null,
  started: false,
}));

/**
 * What every screen draws from, read before the first one: the prayer settings and the zone of the
 * position in force. Every call of a launch yields the same promise.
 */
export function prepareScreens(): Promise<void> {
  const known = launchStore.getState().frontReady;
  if (known) return known;
  const frontReady = loadPrayerSettings()
    .then(prepareZone)
    .catch((e: unknown) => debugLog(`Error from prayer settings: ${errorText(e)}`));
  launchStore.setState({ frontReady });
  return frontReady;
}

/**
 * What every launch does once its first screen is drawn, whether that is the splash or another
 * address: takes the device's position unless a place was chosen by hand, and keeps the azans
 * scheduled. Only the first call of a launch starts them.
 */
export function runLaunchDuties(): void {
  if (launchStore.getState().started) return;
  launchStore.setState({ started: true });
  void prepareScreens();
  readCurrentPosition().catch((e: unknown) => debugLog(`Error from location permission: ${errorText(e)}`));
  // The scheduling's code comes with the on-demand chunk, once the first screen is drawn (a chunk
  // of its own would share the stores and notifications with that one through a chunk the start
  // loads); the zone offsets that first screen took on trust are checked before anything is
  // scheduled by them.
  screensWhenIdle()
    .then((code) => {
      reviewZoneOffsets();
      return code.startAzanScheduling();
    })
    .catch((e: unknown) => debugLog(`Error from azan scheduling: ${errorText(e)}`));
}
