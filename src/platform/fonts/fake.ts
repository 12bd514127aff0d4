import type { FontsPort } from './port';

export type { FontFile, FontsPort } from './port';

/** Text in tests is drawn without faces. */
export const fonts: FontsPort = {
  load: () => Promise.resolve(),
};
