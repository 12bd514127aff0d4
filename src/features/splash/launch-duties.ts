import { loadPrayerSettings, prepareZone } from '@/features/prayer-times';
import { readCurrentPosition } from '@/features/settings';
import { debugLog, errorText } from '@/lib/log';
import { screensWhenIdle } from '@/navigation/screen-code';
import { appStore } from '@/state/create-store';

// An app store, so that it starts unset with each launch a test makes.
const launchStore = appStore<{ frontReady: Promise<void> | null }>(() => ({ frontReady: null }));

/**
 * What every launch does, whether it opens on the splash or directly at another address: reads
 * the prayer settings, takes the device's position unless a place was chosen by hand, and keeps the
 * azans scheduled. Only the first call of a launch starts them; every call yields the same promise,
 * settled once the front screen has what it draws from (the position may come later).
 */
export function runLaunchDuties(): Promise<void> {
  const started = launchStore.getState().frontReady;
  if (started) return started;
  const frontReady = loadPrayerSettings()
    .then(prepareZone)
    .catch((e: unknown) => debugLog(`Error from prayer settings: ${errorText(e)}`));
  launchStore.setState({ frontReady });
  readCurrentPosition().catch((e: unknown) => debugLog(`Error from location permission: ${errorText(e)}`));
  // The scheduling's code comes with the on-demand chunk, once the first screen is drawn.
  screensWhenIdle()
    .then((code) => code.startAzanScheduling())
    .catch((e: unknown) => debugLog(`Error from azan scheduling: ${errorText(e)}`));
  return frontReady;
}
