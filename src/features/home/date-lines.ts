import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { textIn } from '@/i18n';
import { gregorianMonths, hijriMonths, weekdayName } from '@/lib/calendar';
import type { Language } from '@/state/language';

export interface CalendarDate {
  day: number;
  /** 1 for the first month of the year. */
  month: number;
  year: number;
}

/**
 * The Hijri date the date box shows on `now`: one less than the Umm al-Qura day, as it has always
 * shown it. On a month's first day one less would read day 0, so the previous day's date is shown.
 */
export function shownHijriDate(now: Date): CalendarDate {
  const today = gregorianToHijri({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
  if (today.day > 1) return { ...today, day: today.day - 1 };
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return gregorianToHijri({
    year: yesterday.getFullYear(),
    month: yesterday.getMonth() + 1,
    day: yesterday.getDate(),
  });
}

export interface DateLines {
  weekday: string;
  gregorian: string;
  hijri: string;
}

/** The date box's three lines for the day of `now`, in `language`'s names and digits. */
export function dateLinesIn(language: Language, now: Date): DateLines {
  const hijri = shownHijriDate(now);
  return {
    weekday: weekdayName(now, language),
    gregorian: textIn(language, 'home.date', {
      day: now.getDate(),
      month: gregorianMonths[language][now.getMonth()],
      year: now.getFullYear(),
    }),
    hijri: textIn(language, 'home.date', {
      day: hijri.day,
      month: hijriMonths[language][hijri.month - 1],
      year: hijri.year,
    }),
  };
}
