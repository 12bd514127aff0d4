import type { Section } from '../text';

/** The prayers' names, for every screen that names one. */
export const prayer = {
  fajr: { bn: 'ফজর', en: 'Fajr' },
  dhuhr: { bn: 'যোহর', en: 'Dhuhr' },
  asr: { bn: 'আসর', en: 'Asr' },
  maghrib: { bn: 'মাগরিব', en: 'Maghrib' },
  isha: { bn: 'এশা', en: 'Isha' },
  /** Not a prayer, but the time between Fajr's and Dhuhr's that every list of the day's times names. */
  sunrise: { bn: 'সূর্যোদয়', en: 'Sunrise' },
  /** Friday's prayer in Dhuhr's place. */
  jumuah: { bn: 'জুমা', en: "Jumu'ah" },
  /** The prayer as an azan notification names it ("আসরের আজান"). */
  fajrOf: { bn: 'ফজরের', en: 'Fajr' },
  dhuhrOf: { bn: 'যোহরের', en: 'Dhuhr' },
  asrOf: { bn: 'আসরের', en: 'Asr' },
  maghribOf: { bn: 'মাগরিবের', en: 'Maghrib' },
  ishaOf: { bn: 'এশার', en: 'Isha' },
  /** Under the day's times where the sky gives no full day there (polar day or night). */
  'estimated.nearestLatitude': {
    bn: 'এখানে আজ সূর্য সব ওয়াক্তের সময় দেয় না: সময়গুলো নিকটতম অক্ষাংশের (৪৮.৫°) নিয়মে অনুমিত।',
    en: "The sun gives no full day of prayer times here today: they are estimated by the nearest latitude's (48.5°) rule.",
  },
  'estimated.nearestDay': {
    bn: 'এখানে আজ সূর্য সব ওয়াক্তের সময় দেয় না: সময়গুলো নিকটতম দিনের নিয়মে অনুমিত।',
    en: 'The sun gives no full day of prayer times here today: they are estimated by the nearest day’s rule.',
  },
} as const satisfies Section;
