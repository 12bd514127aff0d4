import { addDays, zoneDay, type CalendarDay } from '@/features/prayer-times';
import { textIn } from '@/i18n';
import { gregorianMonths, gregorianToHijri, hijriMonths, weekdayName } from '@/lib/calendar';
import type { Language } from '@/state/language';

export type { CalendarDay };

/**
 * The Hijri date the date box shows on a calendar day: the Umm al-Qura date of the day
 * `adjustment` days away, so that −1 on a month's first day reads the previous month's last day.
 */
export function shownHijriDate(date: CalendarDay, adjustment: number): CalendarDay {
  return gregorianToHijri(addDays(date, adjustment));
}

export interface DateLines {
  weekday: string;
  gregorian: string;
  hijri: string;
}

/** The date box's three lines for the day of `now` in `zone`, in `language`'s names and digits. */
export function dateLinesIn(language: Language, now: Date, zone: string, hijriAdjustment: number): DateLines {
  const today = zoneDay(now, zone);
  const hijri = shownHijriDate(today, hijriAdjustment);
  // The device-local noon of the zone's date names that date's weekday.
  const weekday = new Date(today.year, today.month - 1, today.day, 12);
  return {
    weekday: weekdayName(weekday, language),
    gregorian: textIn(language, 'home.date', {
      day: today.day,
      month: gregorianMonths[language][today.month - 1],
      year: today.year,
    }),
    hijri: textIn(language, 'home.date', {
      day: hijri.day,
      month: hijriMonths[language][hijri.month - 1],
      year: hijri.year,
    }),
  };
}
