import { hizbStarts, isSajdahAyat, juzStartingAt, juzStarts, partsOf } from '../quran-parts';
import { surahsNamed } from '../quran-search';
import { searchForm } from '../search-text';

// Where each juz starts, as the quran.com API's juz list gives its verse mapping ("2": "142-252"…).
test.each([
  [1, 1, 1],
  [2, 2, 142],
  [3, 2, 253],
  [15, 17, 1],
  [29, 67, 1],
  [30, 78, 1],
])('juz %p starts at %p:%p', (juz, surah, ayat) => {
  expect(juzStarts[juz - 1]).toEqual({ number: juz, surah, ayat });
  expect(juzStartingAt(surah, ayat)).toBe(juz);
});

test.each([
  [2, 141],
  [78, 2],
  [115, 1],
  [2, 287],
  [0, 0],
])('no juz starts at %p:%p', (surah, ayat) => {
  expect(juzStartingAt(surah, ayat)).toBeNull();
});

test.each([
  [1, 1, 1, 1],
  [2, 1, 2, 75],
  [3, 2, 2, 142],
  [59, 30, 78, 1],
  [60, 30, 87, 1],
])('hizb %p (in juz %p) starts at %p:%p', (hizb, juz, surah, ayat) => {
  expect(hizbStarts[hizb - 1]).toEqual({ number: hizb, juz, surah, ayat });
  expect(partsOf(surah, ayat)).toEqual({ juz, hizb });
});

test('there are 30 juz and 60 hizb, each starting after the one before', () => {
  const order = (p: { surah: number; ayat: number }) => p.surah * 1000 + p.ayat;
  for (const list of [juzStarts, hizbStarts]) {
    const places = list.map(order);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(new Set(places).size).toBe(list.length);
  }
  expect([juzStarts.length, hizbStarts.length]).toEqual([30, 60]);
});

// The 15 sajdah ayats of the mushaf, as quranlanguages.com lists them ("Sajdah In Quran", 2023).
const SAJDAH_AYATS = [
  [7, 206],
  [13, 15],
  [16, 50],
  [17, 109],
  [19, 58],
  [22, 18],
  [22, 77],
  [25, 60],
  [27, 26],
  [32, 15],
  [38, 24],
  [41, 38],
  [53, 62],
  [84, 21],
  [96, 19],
] as const;

test.each(SAJDAH_AYATS)('%p:%p is a sajdah ayat', (surah, ayat) => {
  expect(isSajdahAyat(surah, ayat)).toBe(true);
});

test('no other ayat is a sajdah ayat', () => {
  const marked: number[][] = [];
  for (let surah = 1; surah <= 114; surah++)
    for (let ayat = 1; ayat <= 286; ayat++) if (isSajdahAyat(surah, ayat)) marked.push([surah, ayat]);
  expect(marked).toEqual(SAJDAH_AYATS.map(([s, a]) => [s, a]));
});

test.each([
  ['ইয়াসিন', 'ইয়াসীন'],
  ['সুরা', 'সূরা'],
  ['য়', 'য'],
  ['রঙ', 'রং'],
  ['উৎসব', 'উত্সব'],
  ['بسم الله', 'بِسۡمِ ٱللَّهِ'],
  ['احمد', 'أَحْمَد'],
  ['اسلام', 'إسلام'],
  ['الي', 'إِلَىٰ'],
  ['رحمه', 'رحمة'],
  ['ya sin', 'Ya-Sin'],
  ['mercy', 'MERCY'],
  ['a b', '  a \n b  '],
])('%p and %p are the same to search', (typed, written) => {
  expect(searchForm(typed)).toBe(searchForm(written));
});

test.each([
  ['ইসলাম', 'ইসলামী'],
  ['কাল', 'কল'],
  ['ب', 'ت'],
])('%p and %p stay apart', (one, other) => {
  expect(searchForm(one)).not.toBe(searchForm(other));
});

const kept = [
  { id: 36, surah_name: 'ইয়াসীন', surah_name_english: 'Ya-Sin' },
  { id: 2, surah_name: 'আল-বাকারা', surah_name_english: 'Al-Baqarah' },
  { id: 55, surah_name: 'আর-রহমান', surah_name_english: 'Ar-Rahman' },
];

test.each([
  ['ইয়াসিন', [36]],
  ['yasin', [36]],
  ['yaseen', [36]],
  ['يس', [36]],
  ['বাকারা', [2]],
  ['al baqara', [2]],
  ['রহমান', [55]],
])('the surah names find %p: surahs %p first', (query, first) => {
  const hits = surahsNamed(kept, searchForm(query)).map((h) => h.surah);
  expect(hits.slice(0, first.length)).toEqual(first);
});

test('the whole name ranks before a name that only starts with the text; a surah not kept has no names', () => {
  const names = [
    { id: 110, surah_name: 'আন-নাসর', surah_name_english: 'An-Nasr' },
    { id: 114, surah_name: 'আন-নাস', surah_name_english: 'An-Nas' },
  ];
  expect(surahsNamed(names, searchForm('an nas'))).toEqual([
    { surah: 114, nameBn: 'আন-নাস', nameEn: 'An-Nas' },
    { surah: 110, nameBn: 'আন-নাসর', nameEn: 'An-Nasr' },
  ]);
  expect(surahsNamed([], searchForm('yaseen'))).toEqual([{ surah: 36, nameBn: null, nameEn: null }]);
});
