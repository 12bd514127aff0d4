import type { Section } from '../text';

export const quran = {
  title: { bn: 'আল-কোরআন', en: 'Al-Quran' },
  surahName: { bn: 'সূরা {name}', en: 'Surah {name}' },
  bismillah: { bn: 'বিসমিল্লাহ্ হির রাহমানির রাহিম', en: 'Bismillahir Rahmanir Rahim' },
  ayatNumber: { bn: '(আয়াত: {number})', en: '(Ayat: {number})' },
  pronounce: { bn: 'উচ্চারণ:', en: 'Pronounce:' },
  meaning: { bn: 'বাংলা অনুবাদ:', en: 'English Meaning:' },
  fullSurah: { bn: 'সম্পূর্ণ সূরাটি শুনুন', en: 'Full surah' },
  play: { bn: 'চালান', en: 'Play' },
  stop: { bn: 'থামান', en: 'Stop' },
  noSurah: { bn: '{number} নম্বরের কোনো সূরা নেই', en: 'There is no surah number {number}' },
} as const satisfies Section;
