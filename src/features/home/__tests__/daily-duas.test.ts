import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import quran from 'quran-json/dist/quran.json';
import quranBn from 'quran-json/dist/quran_bn.json';
import quranEn from 'quran-json/dist/quran_en.json';
import quranTransliteration from 'quran-json/dist/quran_transliteration.json';

import { dailyDuas as items } from '@/features/home/daily-duas';
import { pictureIndex } from '@/features/home/dua-carousel';
import { fromBanglaDigits } from '@/lib/bangla-digits';

type Verse = { text: string; translation?: string; transliteration?: string };
type Surahs = { verses: Verse[] }[];
const verse = (source: unknown, surah: number, ayah: number) =>
  (source as Surahs)[surah - 1].verses[ayah - 1];
const verses = (quran as Surahs).flatMap((surah) => surah.verses);

/** The ayat each row cites in its comment in the code ("// Quran 2:201"), in the rows' order. */
const citations = [
  ...readFileSync(join(__dirname, '../daily-duas.ts'), 'utf8').matchAll(
    /(?:\/\/ Quran (\d+):(\d+)( \(the supplication in it\))?\n\s*)?new Item\(/g,
  ),
].map(([, surah, ayah, part]) => (surah ? { surah: Number(surah), ayah: Number(ayah), part: !!part } : null));

const cited = items.flatMap((item, row) => {
  const citation = citations[row];
  return citation ? [{ row, item, ...citation }] : [];
});

const BENGALI = /[\u0980-\u09FF]/;
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;

test('each row of the code is read with its citation, and most rows cite an ayat', () => {
  expect(citations).toHaveLength(items.length);
  expect(cited.length).toBeGreaterThan(items.length / 2);
  expect(Object.isFrozen(items)).toBe(true);
});

test.each(items.map((item, row) => [row, item] as const))(
  'row %i has every text, each in its own script',
  (_row, item) => {
    for (const text of [item.titleBangla, item.meaningBangla, item.pronunciationBangla]) {
      expect(text).toMatch(BENGALI);
      expect(text).not.toMatch(ARABIC);
    }
    for (const text of [item.titleEnglish, item.meaningEnglish, item.pronunciationEnglish]) {
      expect(text).toMatch(LATIN);
      expect(text).not.toMatch(BENGALI);
      expect(text).not.toMatch(ARABIC);
    }
    expect(item.arabic).toMatch(ARABIC);
    expect(item.arabic).not.toMatch(LATIN);
    expect(item.arabic).not.toMatch(BENGALI);
  },
);

test('the titles of both languages number the numbered duas alike, one to the last, in order', () => {
  const numbers = items
    .filter((item) => /\d$/.test(item.titleEnglish))
    .map((item) => ({
      bn: Number(fromBanglaDigits(item.titleBangla).match(/\d+$/)?.[0]),
      en: Number(item.titleEnglish.match(/\d+$/)?.[0]),
    }));
  expect(numbers.length).toBeGreaterThan(1);
  expect(numbers.map((n) => n.en)).toEqual(numbers.map((_n, k) => k + 1));
  expect(numbers.map((n) => n.bn)).toEqual(numbers.map((n) => n.en));
});

test.each(cited.map((c) => [c.row, c.surah, c.ayah, c] as const))(
  'row %i copies quran-json for %i:%i',
  (_row, surah, ayah, { item, part }) => {
    const arabic = verse(quran, surah, ayah).text;
    if (part) {
      expect(arabic.endsWith(item.arabic)).toBe(true);
      expect(item.arabic.split(' ').length).toBeGreaterThan(2);
    } else expect(item.arabic).toBe(arabic);
    expect(verse(quranBn, surah, ayah).translation!.endsWith(item.meaningBangla)).toBe(true);
    expect(verse(quranEn, surah, ayah).translation!.replace(/"$/, '').endsWith(item.meaningEnglish)).toBe(
      true,
    );
    // The cut may start a sentence, so only the first letter's case may differ.
    const transliteration = verse(quranTransliteration, surah, ayah).transliteration!.toLowerCase();
    expect(transliteration.endsWith(item.pronunciationEnglish.toLowerCase())).toBe(true);
  },
);

test('a row that cites no ayat quotes none', () => {
  const uncited = items.filter((_item, row) => !citations[row]);
  expect(uncited.length).toBeGreaterThan(0);
  for (const item of uncited) expect(verses.filter((v) => v.text.endsWith(item.arabic))).toEqual([]);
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
