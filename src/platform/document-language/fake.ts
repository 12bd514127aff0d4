import type { DocumentLanguagePort } from './port';

export type { DocumentLanguagePort } from './port';

export const documentLanguage = {
  language: '',
  set(language: string) {
    this.language = language;
  },
} satisfies DocumentLanguagePort & { language: string };
