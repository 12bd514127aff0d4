// The notifications adapter answers expo-notifications from the moment it loads: with the start, not
// with the azan scheduling after the first screen, so that an azan that comes meanwhile still shows.
import '@/platform/notifications';

import { languageOf, languageStore } from './language';
import { restorePosition } from './position';
import { readStartupValues } from './startup';
import { themeModeOf, themeStore } from './theme';

/** Reads the stored preferences into the app stores before the root starts. */
export async function initializeAppConfiguration(): Promise<void> {
  const values = await readStartupValues();
  languageStore.setState({ language: languageOf(values.languageCode) });
  themeStore.setState({ mode: themeModeOf(values.themeMode) });
  if (values.lastPosition) restorePosition(values.lastPosition);
}
