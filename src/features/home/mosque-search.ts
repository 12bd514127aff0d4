import { debugLog, errorText } from '@/lib/log';
import { urlLauncher } from '@/platform/url-launcher';
import { settings } from '@/settings';
import { positionStore } from '@/state/position';

/** The map service's search for mosques around a position, at zoom 16.4746. */
export function mosqueSearchUrl(mapServiceUrl: string, latitude: number, longitude: number): string {
  return `${mapServiceUrl}maps/search/mosque/@${latitude},${longitude},16.4746z`;
}

/** Opens the mosque search around the current position; a platform failure is retried once. */
export async function openMosqueSearch(): Promise<void> {
  const { latitude, longitude } = positionStore.getState();
  const url = mosqueSearchUrl(settings.mapServiceUrl, latitude, longitude);
  try {
    await urlLauncher.launch(url);
  } catch (e) {
    debugLog(`exception: ${errorText(e)}`);
    await urlLauncher.launch(url).catch((again: unknown) => debugLog(`exception: ${errorText(again)}`));
  }
}
