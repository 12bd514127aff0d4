import type { Section } from '../text';

/** The five prayers' names as the home page shows them. */
export const prayer = {
  fajr: { bn: 'ফজর', en: 'Fajr' },
  dhuhr: { bn: 'যোহর', en: 'Dhuhr' },
  asr: { bn: 'আসর', en: 'Asr' },
  maghrib: { bn: 'মাগরিব', en: 'Maghrib' },
  isha: { bn: 'এশা', en: 'Isha' },
} as const satisfies Section;
