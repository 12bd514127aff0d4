import { loadAsync } from 'expo-font';

import type { FontsPort } from './port';

export type { FontFile, FontsPort } from './port';

// The phone's fonts are files in the app: they answer at once, and text waits for them.
export const fonts: FontsPort = {
  load: (faces) => loadAsync({ ...faces }),
};
