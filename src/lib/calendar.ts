// Each converter from its own file: the package's index is the whole package.
import { gregorianToHijri } from '@tabby_ai/hijri-converter/dist/gregorianToHijri';
import { hijriToGregorian } from '@tabby_ai/hijri-converter/dist/hijriToGregorian';
import { CalendarBengaliRevised } from 'date-bengali-revised';

/** A date of a calendar; month 1 is its first month. */
interface DayOfCalendar {
  year: number;
  month: number;
  day: number;
}

/** Ramadan's place among the Hijri months. */
export const RAMADAN = 9;

/**
 * The Hijri date by day of the Gregorian date `date`: the Umm al-Qura date of the day `adjustment`
 * days away, so that −1 on a month's first day reads the previous month's last day. Null outside the
 * converter's years (1924–2077).
 */
export function hijriDateOf(date: DayOfCalendar, adjustment: number): DayOfCalendar | null {
  const shifted = new Date(Date.UTC(date.year, date.month - 1, date.day + adjustment));
  try {
    return gregorianToHijri({
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
    });
  } catch {
    return null;
  }
}

/**
 * The Gregorian days of a Hijri month as `hijriDateOf` counts it with `adjustment`: each day's
 * Hijri date is in that month, the first day numbered 1. Empty outside the converter's years.
 */
export function gregorianDaysOfHijriMonth(
  hijriYear: number,
  hijriMonth: number,
  adjustment: number,
): DayOfCalendar[] {
  let first: DayOfCalendar;
  try {
    first = hijriToGregorian({ year: hijriYear, month: hijriMonth, day: 1 });
  } catch {
    return [];
  }
  const days: DayOfCalendar[] = [];
  // Umm al-Qura's first day, moved back by the adjustment that moves the Hijri dates forward.
  for (let i = 0; i < 30; i += 1) {
    const d = new Date(Date.UTC(first.year, first.month - 1, first.day - adjustment + i));
    const day = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
    const hijri = hijriDateOf(day, adjustment);
    if (!hijri || hijri.month !== hijriMonth || hijri.day !== i + 1) break;
    days.push(day);
  }
  return days;
}

/**
 * The date of Bangladesh's revised Bengali calendar (বঙ্গাব্দ) on the Gregorian date `date`: since
 * 16 October 2019 Boishakh to Ashwin have 31 days, Falgun 29 (30 in a Gregorian leap year) and the
 * rest 30, so Pohela Boishakh is always 14 April.
 */
export function bengaliDateOf({ year, month, day }: DayOfCalendar): DayOfCalendar {
  const { year: y, month: m, day: d } = new CalendarBengaliRevised().fromGregorian(year, month, day);
  return { year: y, month: m, day: d };
}

/** The Gregorian months, January first, as the app spells them. */
export const gregorianMonths = {
  bn: [
    'জানুয়ারি',
    'ফেব্রুয়ারী',
    'মার্চ',
    'এপ্রিল',
    'মে',
    'জুন',
    'জুলাই',
    'আগস্ট',
    'সেপ্টেম্বর',
    'অক্টোবর',
    'নভেম্বর',
    'ডিসেম্বর',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
} as const;

/** The Hijri months, Muharram first, as the app spells them. */
export const hijriMonths = {
  bn: [
    'মুহররম',
    'সফর',
    'রবিউল আউয়াল',
    'রবিউছ ছানি',
    'জামাদিউল আউয়াল',
    'জামাদিউছ ছানি',
    'রজব',
    'শা’বান',
    'রমজান',
    'শাওয়াল',
    'জুল কাইদাহ',
    'জুল হিজ্জাহ',
  ],
  // The usual English spelling of the Arabic names, without the marks of long vowels.
  en: [
    'Muharram',
    'Safar',
    'Rabi’ al-Awwal',
    'Rabi’ al-Thani',
    'Jumada al-Ula',
    'Jumada al-Akhirah',
    'Rajab',
    'Sha’ban',
    'Ramadan',
    'Shawwal',
    'Dhu al-Qa’dah',
    'Dhu al-Hijjah',
  ],
} as const;

/** The months of the Bengali calendar, Boishakh first, as spelled in Bangladesh. */
export const bengaliMonths = {
  bn: [
    'বৈশাখ',
    'জ্যৈষ্ঠ',
    'আষাঢ়',
    'শ্রাবণ',
    'ভাদ্র',
    'আশ্বিন',
    'কার্তিক',
    'অগ্রহায়ণ',
    'পৌষ',
    'মাঘ',
    'ফাল্গুন',
    'চৈত্র',
  ],
  en: [
    'Boishakh',
    'Joishtho',
    'Asharh',
    'Srabon',
    'Bhadro',
    'Ashwin',
    'Kartik',
    'Ogrohayon',
    'Poush',
    'Magh',
    'Falgun',
    'Choitro',
  ],
} as const;

/** The weekdays, Sunday first, as the app spells them. */
export const weekdays = {
  bn: ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
} as const;

/** The weekdays as a calendar's column heads, Sunday first. */
export const shortWeekdays = {
  bn: ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
} as const;

/** The weekday of `date` in `language`: "Monday", "সোমবার". */
export function weekdayName(date: Date, language: keyof typeof weekdays): string {
  return weekdays[language][date.getDay()];
}
