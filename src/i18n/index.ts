import { useMemo } from 'react';

import { toBanglaDigits } from '@/lib/bangla-digits';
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

/**
 * Where a time is shown: beside the name of what happens then ("ফজর ৫:২৩"), or standing alone (a
 * countdown's end, a sunrise, a scheduled notification), where it says which part of the day.
 */
export type TimeForm = 'named' | 'alone';

/**
 * The part of the day a Bangladeshi timetable writes before a time standing alone, by the hour
 * (0–23). Dhaka's papers write the sehri's end at 3:39 as "রাত ৩টা ৩৯" and at 4:18 as "ভোর ৪টা ১৮",
 * and iftar at 18:45 as "সন্ধ্যা ৬টা ৪৫"; beside a prayer's name they write the clock alone ("জোহর
 * ১১:৫৮"). So the night runs to 4:00, dawn (ভোর) to 6:00, when the sun is up in most of the year,
 * morning to noon, midday (দুপুর) to 15:00, afternoon (বিকাল) to 18:00 (the winter sunset at 17:15
 * is still "বিকাল"), evening (সন্ধ্যা) to 20:00, and night after. Fixed hours rather than the
 * day's sun, so that one time reads the same on every screen and in every notification.
 */
const DAY_PARTS: readonly { from: number; key: TextKey }[] = [
  { from: 0, key: 'common.night' },
  { from: 4, key: 'common.dawn' },
  { from: 6, key: 'common.morning' },
  { from: 12, key: 'common.midday' },
  { from: 15, key: 'common.afternoon' },
  { from: 18, key: 'common.evening' },
  { from: 20, key: 'common.night' },
];

/**
 * A "5:07 PM" time as `language` writes it in `form`: English keeps "5:07 PM"; Bengali writes
 * "৫:০৭" beside a name and "বিকাল ৫:০৭" standing alone. A text that is not a time (the dash of a
 * missing one) comes back as it is.
 */
export function formatTimeIn(language: Language, time: string, form: TimeForm): string {
  if (language === 'en') return time;
  const match = /^(\d{1,2}):(\d{2}) ([AP]M)$/.exec(time);
  if (!match) return time;
  const [, hours, minutes, half] = match;
  const clock = toBanglaDigits(`${hours}:${minutes}`);
  if (form === 'named') return clock;
  const hour = (Number(hours) % 12) + (half === 'PM' ? 12 : 0);
  const part = DAY_PARTS.findLast((p) => hour >= p.from) ?? DAY_PARTS[0];
  return `${textIn('bn', part.key)} ${clock}`;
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
  /** A "h:mm AM" time in the current language, beside a name or standing alone. */
  time: (time: string, form: TimeForm) => string;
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
      time: (time, form) => formatTimeIn(language, time, form),
      pick: (bn, en) => (language === 'bn' ? bn : en),
    }),
    [language],
  );
}
