import quran from 'quran-json/dist/quran.json';
import quranBn from 'quran-json/dist/quran_bn.json';
import quranEn from 'quran-json/dist/quran_en.json';

import { dailyDuas as items } from '@/features/home/daily-duas';
import { pictureIndex } from '@/features/home/dua-carousel';

test('nine rows in their fixed order', () => {
  expect(items.map((i) => [i.titleBangla, i.titleEnglish])).toEqual([
    ['আয়াতুল কুরসি', 'Ayatul Kursi'],
    ...['১', '২', '৩', '৪', '৫', '৬', '৭', '৮'].map((bn, k) => [`মাসনূন দোয়া ${bn}`, `Masnoon Du'a ${k + 1}`]),
  ]);
  for (const item of items)
    for (const text of Object.values(item)) expect((text as string).trim().length).toBeGreaterThan(0);
  expect(Object.isFrozen(items)).toBe(true);
});

test('row 8 as given', () => {
  expect({ ...items[7] }).toEqual({
    titleBangla: 'মাসনূন দোয়া ৭',
    titleEnglish: "Masnoon Du'a 7",
    arabic: 'يَا مُقَلِّبَ الْقُلُوْبِ ثَبِّتْ قَلْبِىْ عَلَی دِيْنِكَ',
    meaningBangla: 'হে অন্তরসমূহের পরিবর্তনকারী, সুপ্রতিষ্ঠিত-স্থির রাখুন আমার অন্তরকে আপনার দীনের উপর। হাদীসটি সহীহ।',
    meaningEnglish:
      'O Changer of hearts, keep my heart firmly established on your religion. The hadith is authentic.',
    pronunciationBangla: 'ইয়া- মুক্কাল্লিবাল ক্কুলূব সাব্বিত ক্কাল্বী ‘আলা- দীনিক্',
    pronunciationEnglish: "Ya- mukkalibal kkulub sabbit kkalbi 'ala- dinik",
  });
});

type Verses = { verses: { text?: string; translation?: string }[] }[];
const verse = (source: unknown, surah: number, ayah: number) =>
  (source as Verses)[surah - 1].verses[ayah - 1];

test.each([
  [0, 2, 255],
  [1, 2, 201],
  [3, 3, 8],
  [4, 2, 286],
  [5, 25, 74],
  [6, 17, 24],
  [8, 7, 23],
])('row %i carries the exact Quranic text of %i:%i', (row, surah, ayah) => {
  const item = items[row];
  expect(verse(quran, surah, ayah).text!.endsWith(item.arabic)).toBe(true);
  expect(verse(quranBn, surah, ayah).translation!.endsWith(item.meaningBangla)).toBe(true);
  expect(verse(quranEn, surah, ayah).translation!.replace(/"$/, '').endsWith(item.meaningEnglish)).toBe(true);
  expect(item.arabic.split(' ').length).toBeGreaterThan(2);
});

test('Ayatul Kursi is the whole verse', () => {
  expect(items[0].arabic).toBe(verse(quran, 2, 255).text);
});

test('slide pictures by position', () => {
  expect(items.map((_i, p) => `dua${pictureIndex(p) + 1}`)).toEqual([
    'dua1',
    'dua9',
    'dua8',
    'dua7',
    'dua6',
    'dua5',
    'dua4',
    'dua3',
    'dua2',
  ]);
  expect(pictureIndex(11)).toBe(8);
  expect(pictureIndex(10)).toBe(4);
});
