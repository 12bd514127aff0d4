import type { Section } from '../text';

export const duas = {
  title: { bn: 'সব দোয়া', en: 'All Duas' },
  dua: { bn: 'দোয়া', en: 'Dua' },
  pronounce: { bn: 'উচ্চারণ: ', en: 'Pronunciation: ' },
  meaning: { bn: 'বাংলা অনুবাদ: ', en: 'Meaning: ' },
  notFound: { bn: 'এই দোয়াটি পাওয়া যায়নি।', en: 'This dua could not be found.' },
} as const satisfies Section;
