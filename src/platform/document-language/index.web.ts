import type { DocumentLanguagePort } from './port';

export type { DocumentLanguagePort } from './port';

export const documentLanguage: DocumentLanguagePort = {
  set: (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
};
