import type { Section } from '../text';

/** The prayers' names, for every screen that names one. */
export const prayer = {
  fajr: { bn: 'ফজর', en: 'Fajr' },
  dhuhr: { bn: 'যোহর', en: 'Dhuhr' },
  asr: { bn: 'আসর', en: 'Asr' },
  maghrib: { bn: 'মাগরিব', en: 'Maghrib' },
  isha: { bn: 'এশা', en: 'Isha' },
  /** Friday's prayer in Dhuhr's place. */
  jumuah: { bn: 'জুমা', en: "Jumu'ah" },
  /** The prayer as an azan notification names it ("আসরের আজান"). */
  fajrOf: { bn: 'ফজরের', en: 'Fajr' },
  dhuhrOf: { bn: 'যোহরের', en: 'Dhuhr' },
  asrOf: { bn: 'আসরের', en: 'Asr' },
  maghribOf: { bn: 'মাগরিবের', en: 'Maghrib' },
  ishaOf: { bn: 'এশার', en: 'Isha' },
} as const satisfies Section;
