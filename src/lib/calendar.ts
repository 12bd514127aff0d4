// The package's index brings the Hijri-to-Gregorian converter too, which the app never uses.
export { gregorianToHijri } from '@tabby_ai/hijri-converter/dist/gregorianToHijri';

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
  en: [
    'Muharram',
    'Safar',
    'Rabi-Al-Awwal',
    'Rabi-Al-thani',
    'Jamadi-Al-Awwal',
    'Jamadi-Al-Thani',
    'Rajab',
    'Shaa’ban',
    'Ramadan',
    'Shawwal',
    'Zul-Al-Qaidah',
    'Zul-Al-Hizzah',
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
