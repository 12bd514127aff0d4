import { showErrorSnack } from '@/components/error-snack';
import { textOf } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { urlLauncher } from '@/platform/url-launcher';
import { settings } from '@/settings';
import { checkConnection, isConnected } from '@/state/connectivity';
import { positionStore } from '@/state/position';

/** The map service's search for mosques around a position, at zoom 16.4746. */
export function mosqueSearchUrl(mapServiceUrl: string, latitude: number, longitude: number): string {
  return `${mapServiceUrl}maps/search/mosque/@${latitude},${longitude},16.4746z`;
}

/** Whether the internet can be reached, asked again when the last probe said no. */
async function online(): Promise<boolean> {
  if (isConnected()) return true;
  await checkConnection().catch((e: unknown) => debugLog(`Connectivity check failed: ${errorText(e)}`));
  return isConnected();
}

/**
 * Opens the mosque search around the current position; a platform failure is retried once. Offline,
 * it says that the map needs the internet instead of opening a page that cannot load.
 */
export async function openMosqueSearch(): Promise<void> {
  if (!(await online())) {
    showErrorSnack(textOf('home.mosqueOffline'), textOf('home.mosqueOfflineTitle'));
    return;
  }
  const { latitude, longitude } = positionStore.getState();
  const url = mosqueSearchUrl(settings.mapServiceUrl, latitude, longitude);
  try {
    await urlLauncher.launch(url);
  } catch (e) {
    debugLog(`exception: ${errorText(e)}`);
    await urlLauncher.launch(url).catch((again: unknown) => debugLog(`exception: ${errorText(again)}`));
  }
}
