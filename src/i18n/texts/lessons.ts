import type { Section } from '../text';

export const lessons = {
  title: { bn: 'নামায শিক্ষা', en: 'Teach Prayers' },
  notFound: { bn: 'এই পাঠটি পাওয়া যায়নি।', en: 'This lesson could not be found.' },
} as const satisfies Section;
