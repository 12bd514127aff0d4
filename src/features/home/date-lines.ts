import {
  hijriToday,
  wallClock,
  zoneDay,
  zoneOf,
  type Position,
  type PrayerSettings,
} from '@/features/prayer-times';
import { textIn } from '@/i18n';
import { bengaliDateOf, bengaliMonths, gregorianMonths, hijriMonths, weekdayName } from '@/lib/calendar';
import { islamicDayOf } from '@/lib/islamic-days';
import type { Language } from '@/state/language';

export interface DateLines {
  weekday: string;
  gregorian: string;
  /** The date of the Bengali calendar: "১৯ পৌষ ১৪৩৩", "19 Poush 1433 BS". */
  bengali: string;
  /** Null outside the years the Hijri converter knows. */
  hijri: string | null;
  /** The Islamic day the Hijri date marks, said to be expected; null on other days. */
  islamicDay: string | null;
  /** When the lines change next: at the Maghrib still ahead today, else at the zone's midnight. */
  changesAt: Date;
}

/** The first instant of the next day in `zone`. */
function nextMidnight(now: Date, zone: string): Date {
  const { hour, minute } = wallClock(now, zone);
  const minuteStart = Math.floor(now.getTime() / 60_000) * 60_000;
  return new Date(minuteStart + (24 * 60 - hour * 60 - minute) * 60_000);
}

/** The date box's lines at `now` for a position, on its own clock, in `language`'s names and digits. */
export function dateLinesIn(
  language: Language,
  settings: PrayerSettings,
  position: Position,
  now: Date,
): DateLines {
  const zone = zoneOf(position);
  const today = zoneDay(now, zone);
  const hijri = hijriToday(settings, position, now);
  const bengali = bengaliDateOf(today);
  const islamicDay = hijri.date && islamicDayOf(hijri.date);
  // The device-local noon of the zone's date names that date's weekday.
  const weekday = new Date(today.year, today.month - 1, today.day, 12);
  return {
    weekday: weekdayName(weekday, language),
    gregorian: textIn(language, 'home.date', {
      day: today.day,
      month: gregorianMonths[language][today.month - 1],
      year: today.year,
    }),
    bengali: textIn(language, 'calendar.bengaliDate', {
      day: bengali.day,
      month: bengaliMonths[language][bengali.month - 1],
      year: bengali.year,
    }),
    hijri:
      hijri.date &&
      textIn(language, 'home.date', {
        day: hijri.date.day,
        month: hijriMonths[language][hijri.date.month - 1],
        year: hijri.date.year,
      }),
    islamicDay:
      islamicDay &&
      textIn(language, 'calendar.expected', { name: textIn(language, `calendar.${islamicDay}`) }),
    changesAt: hijri.turnsAt ?? nextMidnight(now, zone),
  };
}
