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
