import type { Section } from '../text';

/** The home page's card of the fast: its two times and the countdown to the next. */
export const fastCard = {
  ramadan: { bn: '{day} রমজানের রোজা', en: 'Fast of {day} Ramadan' },
  voluntary: { bn: 'নফল রোজা', en: 'Voluntary fast' },
  sehriLeft: { bn: 'সেহরির বাকি {time}', en: 'Sehri ends in {time}' },
  iftarLeft: { bn: 'ইফতারের বাকি {time}', en: 'Iftar in {time}' },
  /** What screen readers hear for the countdown: the moment, which does not change every second. */
  sehriAt: { bn: 'সেহরি শেষ হবে {time}', en: 'Sehri ends at {time}' },
  iftarAt: { bn: 'ইফতার হবে {time}', en: 'Iftar at {time}' },
  showOutsideRamadan: {
    bn: 'রমজানের বাইরেও হোম পেজে সেহরি ও ইফতার দেখান',
    en: 'Show sehri and iftar on the home page outside Ramadan too',
  },
  showOutsideRamadanNote: {
    bn: 'নফল রোজার জন্য। রমজানে এগুলো সবসময় দেখা যায়।',
    en: 'For voluntary fasts. In Ramadan they are always shown.',
  },
} as const satisfies Section;
