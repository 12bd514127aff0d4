import type { Section } from '../text';

export const duas = {
  title: { bn: 'সকল দোয়া সমূহ', en: "All Dua's" },
  dua: { bn: 'দোয়া', en: 'Dua' },
  pronounce: { bn: 'উচ্চারণ: ', en: 'Pronounce: ' },
  meaning: { bn: 'বাংলা অনুবাদ: ', en: 'Meaning: ' },
  notFound: { bn: 'এই দোয়াটি পাওয়া যায়নি।', en: 'This dua could not be found.' },
} as const satisfies Section;
