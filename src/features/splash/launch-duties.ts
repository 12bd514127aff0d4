import { startAzanScheduling } from '@/features/azan';
import { loadPrayerSettings } from '@/features/prayer-times';
import { readCurrentPosition } from '@/features/settings';
import { debugLog, errorText } from '@/lib/log';
import { appStore } from '@/state/create-store';

// An app store, so that it starts unset with each launch a test makes.
const launchStore = appStore(() => ({ dutiesStarted: false }));

/**
 * What every launch does, whether it opens on the splash or directly at another address: reads
 * the prayer settings, keeps the azans scheduled, and takes the device's position unless a place
 * was chosen by hand. Only the first call of a launch starts them.
 */
export function runLaunchDuties(): void {
  if (launchStore.getState().dutiesStarted) return;
  launchStore.setState({ dutiesStarted: true });
  loadPrayerSettings().catch((e: unknown) => debugLog(`Error from prayer settings: ${errorText(e)}`));
  startAzanScheduling();
  readCurrentPosition().catch((e: unknown) => debugLog(`Error from location permission: ${errorText(e)}`));
}
