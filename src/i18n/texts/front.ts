import type { Section } from '../text';

export const front = {
  home: { bn: 'হোম', en: 'Home' },
  quran: { bn: 'আল-কোরআন', en: 'Al-Quran' },
  tasbih: { bn: 'তাসবিহ', en: 'Tasbih' },
} as const satisfies Section;
