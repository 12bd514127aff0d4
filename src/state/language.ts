import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { debugLog, errorText } from '@/lib/log';
import { navigationRef } from '@/navigation/navigation-ref';
import { hideSnackBar } from '@/components/overlay';
import { PREF_COUNTRY_CODE, PREF_LANGUAGE_CODE } from './startup';
import { preferences } from '@/platform/preferences';

import { appController } from '@/content/client';

export const LocaleString: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en_US: {
    home: 'Home',
    al_quran: 'Al Quran',
    hadith: 'Hadith',
    advice_of_islam: 'Advice of Islam',
    tasbih: 'Tasbih',
    slide_to_reset: 'Slide to Reset',
    cash: 'Cash',
    bank_cash: 'Cash in Bank Account',
  },
  bn_BN: {
    home: 'হোম',
    al_quran: 'আল-কোরআন',
    hadith: 'হাদিস',
    advice_of_islam: 'ইসলামের পরামর্শ',
    tasbih: 'তাসবিহ',
    slide_to_reset: 'রিসেট করুন',
    cash: 'নগদ টাকা',
    bank_cash: 'ব্যাংক অ্যাকাউন্টে নগদ টাকা',
  },
};

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** The exact "lang_COUNTRY" table, else one for the language, else the key itself. */
export function translate(key: string, locale: AppLocale, table = LocaleString): string {
  const exact = table[`${locale.languageCode}_${locale.countryCode}`];
  const byLanguage =
    exact ?? Object.entries(table).find(([name]) => name.startsWith(locale.languageCode))?.[1];
  return byLanguage?.[key] ?? key;
}

export const localeStore = createStore<AppLocale>(() => ({ languageCode: 'en', countryCode: 'EN' }));

/** The translation lookup for the current locale; redraws when the locale changes. */
export function useTr(): (key: string) => string {
  const locale = useStore(localeStore);
  return (key) => translate(key, locale);
}

export const languageChoices: readonly { name: string; locale: AppLocale }[] = [
  { name: 'ENGLISH', locale: { languageCode: 'en', countryCode: 'US' } },
  { name: 'বাংলা', locale: { languageCode: 'bn', countryCode: 'BN' } },
];

/** Closes the snack bar, or else the topmost screen, then sets the app locale. */
export function updateLanguage(locale: AppLocale): void {
  if (!hideSnackBar() && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  localeStore.setState({ ...locale });
}

/** The home page's language switch: locale, flag, and both codes stored without waiting. */
export function switchLanguage(toBangla: boolean): void {
  const { locale } = languageChoices[toBangla ? 1 : 0];
  updateLanguage(locale);
  appController().set({ isBangla: toBangla });
  const [languageCode, countryCode] = `${locale.languageCode}_${locale.countryCode}`.split('_');
  const store = (key: string, value: string) =>
    preferences
      .setString(key, value)
      .catch((e: unknown) => debugLog(`Could not store ${key}: ${errorText(e)}`));
  void store(PREF_LANGUAGE_CODE, languageCode);
  void store(PREF_COUNTRY_CODE, countryCode);
}
