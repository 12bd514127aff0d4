import type { Section } from '../text';

export const names = {
  title: { bn: 'আল্লাহর সুন্দর নামসমূহ', en: 'The Beautiful Names of Allah' },
} as const satisfies Section;
