import type { Section } from '../text';

/** The month's and Ramadan's timetables and their printed copy. */
export const timetable = {
  title: { bn: 'মাসের সময়সূচি', en: "The month's timetable" },
  month: { bn: '{month} {year}', en: '{month} {year}' },
  /** The heading with the place the times are for: "জানুয়ারি ২০২৭ · চট্টগ্রাম". */
  atPlace: { bn: '{heading} · {place}', en: '{heading} · {place}' },
  ramadan: { bn: 'রমজান {year}', en: 'Ramadan {year}' },
  ramadanTitle: { bn: 'রমজানের সময়সূচি', en: 'Ramadan timetable' },
  previousMonth: { bn: 'আগের মাস', en: 'Previous month' },
  nextMonth: { bn: 'পরের মাস', en: 'Next month' },
  previousYear: { bn: 'আগের বছর', en: 'Previous year' },
  nextYear: { bn: 'পরের বছর', en: 'Next year' },
  toRamadan: { bn: 'রমজান {year}-এর সময়সূচি', en: 'Ramadan {year} timetable' },
  toMonth: { bn: '{month} {year}-এর সময়সূচি', en: '{month} {year} timetable' },
  /** The year's timetable printed into the app, named for what it holds. */
  printed: {
    bn: 'ছাপা বার্ষিক সময়সূচি: ইসলামিক ফাউন্ডেশন — ঢাকা, ২০২৭',
    en: 'Printed yearly timetable: Islamic Foundation — Dhaka, 2027',
  },
  save: { bn: 'PDF সংরক্ষণ / শেয়ার', en: 'Save as PDF / share' },
  saveFailed: { bn: 'PDF তৈরি করা যায়নি', en: 'The PDF could not be made' },
  date: { bn: 'তারিখ', en: 'Date' },
  hijri: { bn: 'হিজরি', en: 'Hijri' },
  ramadanDay: { bn: 'রমজান', en: 'Ramadan' },
  sehriEnd: { bn: 'সেহরি শেষ', en: 'Sehri ends' },
  iftar: { bn: 'ইফতার', en: 'Iftar' },
  today: { bn: 'আজ', en: 'Today' },
  /** A Gregorian day in a row: "১০ বুধ". */
  dayOfMonth: { bn: '{day} {weekday}', en: '{weekday} {day}' },
  /** A day without its year: "১০ ফেব্রুয়ারী". */
  dayMonth: { bn: '{day} {month}', en: '{day} {month}' },
  /** An Islamic day under its row. */
  islamicDay: { bn: '◆ {name}', en: '◆ {name}' },
  /** How the times were computed, after the place atop the printed copy. */
  madeBy: { bn: '{method} · আসর: {madhab}', en: '{method} · Asr: {madhab}' },
  /** Under a table with days the sky gives no full set of times (polar day or night). */
  'estimated.nearestLatitude': {
    bn: 'যেসব দিনে এখানে সূর্য সব ওয়াক্তের সময় দেয় না, সেসব দিনের সময় নিকটতম অক্ষাংশের (৪৮.৫°) নিয়মে অনুমিত।',
    en: "On days the sun gives no full set of prayer times here, they are estimated by the nearest latitude's (48.5°) rule.",
  },
  'estimated.nearestDay': {
    bn: 'যেসব দিনে এখানে সূর্য সব ওয়াক্তের সময় দেয় না, সেসব দিনের সময় নিকটতম দিনের নিয়মে অনুমিত।',
    en: 'On days the sun gives no full set of prayer times here, they are estimated by the nearest day’s rule.',
  },
  /** Under the printed table. */
  expectedNote: {
    bn: 'ইসলামি দিবসগুলো চাঁদ দেখার ওপর নির্ভর করে।',
    en: 'The Islamic days depend on the sighting of the moon.',
  },
} as const satisfies Section;
