import { languageOf, languageStore } from './language';
import { restorePosition } from './position';
import { readStartupValues } from './startup';

/** Reads the stored preferences into the app stores before the root starts. */
export async function initializeAppConfiguration(): Promise<void> {
  const values = await readStartupValues();
  languageStore.setState({ language: languageOf(values.languageCode) });
  if (values.lastPosition) restorePosition(values.lastPosition);
}
