import { useMemo } from 'react';

import { convertTimeToBangla, toBanglaDigits } from '@/lib/bangla-digits';
import { languageStore, useLanguage, type Language } from '@/state/language';

import type { TextKey } from './catalogue';
import type * as screenTexts from './screen-texts';
import { sections } from './sections';
import type { Text } from './text';

export type { TextKey } from './catalogue';
export type { Text } from './text';

export type TextValues = Readonly<Record<string, string | number>>;

function entryOf(key: TextKey): Text | undefined {
  const dot = key.indexOf('.');
  return sections[key.slice(0, dot)]?.[key.slice(dot + 1)];
}

/** Takes in the texts of the screens outside the start bundle, which come with their code. */
export function addScreenTexts(texts: typeof screenTexts): void {
  Object.assign(sections, texts);
}

/**
 * The text of `key` in `language`, with each "{name}" filled from `values`. A text whose section
 * has not arrived yet reads as its key rather than break the screen (the start bundle check keeps
 * the start's own texts in the start bundle).
 */
export function textIn(language: Language, key: TextKey, values?: TextValues): string {
  const text = entryOf(key)?.[language] ?? key;
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? formatNumberIn(language, values[name]) : whole,
  );
}

/** Digits of a number or text in the language's own digits. */
export function formatNumberIn(language: Language, value: number | string): string {
  const text = String(value);
  return language === 'bn' ? toBanglaDigits(text) : text;
}

/** "5:07 PM" in the language's digits and day-half words. */
export function formatTimeIn(language: Language, time: string): string {
  if (language === 'en') return time;
  const bn = convertTimeToBangla(time);
  return bn.replace(/ AM$/, ` ${textIn('bn', 'common.am')}`).replace(/ PM$/, ` ${textIn('bn', 'common.pm')}`);
}

/** The text of `key` in the current language, for code outside components (snack bars, notifications). */
export function textOf(key: TextKey, values?: TextValues): string {
  return textIn(languageStore.getState().language, key, values);
}

export interface Translator {
  language: Language;
  isBangla: boolean;
  t: (key: TextKey, values?: TextValues) => string;
  /** A number (or digits in a text) in the current language's digits. */
  n: (value: number | string) => string;
  /** A "h:mm AM" time in the current language. */
  time: (time: string) => string;
  /** Picks the Bengali or English member of a content record. */
  pick: <T>(bn: T, en: T) => T;
}

/** The current language's texts and formats; redraws when the language changes. */
export function useT(): Translator {
  const language = useLanguage();
  return useMemo(
    () => ({
      language,
      isBangla: language === 'bn',
      t: (key, values) => textIn(language, key, values),
      n: (value) => formatNumberIn(language, value),
      time: (time) => formatTimeIn(language, time),
      pick: (bn, en) => (language === 'bn' ? bn : en),
    }),
    [language],
  );
}
