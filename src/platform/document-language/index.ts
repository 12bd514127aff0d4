import type { DocumentLanguagePort } from './port';

export type { DocumentLanguagePort } from './port';

// A phone app has no document; the system reads each text as it is drawn.
export const documentLanguage: DocumentLanguagePort = { set: () => undefined };
