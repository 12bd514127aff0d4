import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { documentLanguage } from '@/platform/document-language';
import { preferences } from '@/platform/preferences';

import { appStore } from './create-store';
import { PREF_COUNTRY_CODE, PREF_LANGUAGE_CODE } from './startup';

export type Language = 'bn' | 'en';

interface LanguageState {
  language: Language;
}

/** One stored choice drives every text; a first launch is Bengali. */
export const languageStore = appStore<LanguageState>(() => ({ language: 'bn' }));
// The page's declared language follows the choice (the web build starts as "bn").
languageStore.subscribe((s) => documentLanguage.set(s.language));

/** The language a stored code names; anything but English reads Bengali. */
export function languageOf(code: string | null | undefined): Language {
  return code === 'en' ? 'en' : 'bn';
}

export const useLanguage = (): Language => useStore(languageStore, (s) => s.language);

/** Sets the language now and remembers it for the next launch. */
export function setLanguage(language: Language): void {
  languageStore.setState({ language });
  const countryCode = language === 'bn' ? 'BN' : 'US';
  const store = (key: string, value: string) =>
    preferences
      .setString(key, value)
      .catch((e: unknown) => debugLog(`Could not store ${key}: ${errorText(e)}`));
  void store(PREF_LANGUAGE_CODE, language);
  void store(PREF_COUNTRY_CODE, countryCode);
}
