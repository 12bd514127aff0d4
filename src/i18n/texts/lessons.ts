import type { Section } from '../text';

export const lessons = {
  title: { bn: 'নামাজ শিক্ষা', en: 'Learn to Pray' },
  notFound: { bn: 'এই পাঠটি পাওয়া যায়নি।', en: 'This lesson could not be found.' },
} as const satisfies Section;
