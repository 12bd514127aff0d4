import { readFileSync } from 'node:fs';

import type { Data } from '../../src/content/ayat';
import type { SurahData } from '../../src/content/surah';
import { surahNamesBn } from '../data/surah-names-bn';

type QuranJsonSurah = {
  id: number;
  transliteration: string;
  verses: { id: number; text: string; translation?: string; transliteration?: string }[];
};

const readQuranJson = (file: string): QuranJsonSurah[] =>
  JSON.parse(readFileSync(require.resolve(`quran-json/dist/${file}`), 'utf8'));

/** The quran-json tables used here: Arabic with the Bengali translation, the English translation, the transliteration. */
export type QuranSources = {
  bengali: QuranJsonSurah[];
  english: QuranJsonSurah[];
  transliteration: QuranJsonSurah[];
};

export function readQuranSources(): QuranSources {
  const sources = {
    bengali: readQuranJson('quran_bn.json'),
    english: readQuranJson('quran_en.json'),
    transliteration: readQuranJson('quran_transliteration.json'),
  };
  if (sources.bengali.length !== surahNamesBn.length) {
    throw new Error('The Bengali surah names do not match the Quran');
  }
  return sources;
}

const pad = (n: number) => String(n).padStart(3, '0');

// Ids are made from the surah and ayat numbers, so they stay the same on every start.
const surahId = (suraNo: number) => `sura-${pad(suraNo)}`;
const ayatId = (suraNo: number, ayatNo: number) => `ayat-${pad(suraNo)}-${pad(ayatNo)}`;

export type Recording = { fileName: string; durationSeconds: string };

/** The surah list, and by surah id the payload of its ayat answer. */
export type Quran = { surahs: SurahData[]; ayatPayloads: Map<string, Data> };

/** The whole Quran from quran-json; `recordingOf` names the full-surah recording present for a surah, if any. */
export function loadQuran(
  { bengali, english, transliteration }: QuranSources,
  recordingOf: (suraNo: number) => Recording | null,
): Quran {
  const surahs: SurahData[] = [];
  const ayatPayloads = new Map<string, Data>();
  bengali.forEach((surah, i) => {
    const id = surahId(surah.id);
    const recording = recordingOf(surah.id);
    const sura: SurahData = {
      id,
      suraNo: surah.id,
      suraBn: surahNamesBn[i],
      suraEn: surah.transliteration,
      suraAudioDuration: recording?.durationSeconds ?? null,
      suraAudio: recording?.fileName ?? null,
      v: 0,
    };
    surahs.push(sura);
    ayatPayloads.set(id, {
      sura,
      ayat: surah.verses.map((verse, j) => ({
        id: ayatId(surah.id, verse.id),
        sura: id,
        ayatNo: verse.id,
        ayatArabic: verse.text,
        ayatBn: verse.translation ?? null,
        ayatEn: english[i].verses[j].translation ?? null,
        ayatBnPronounce: null,
        ayatEnPronounce: transliteration[i].verses[j].transliteration ?? null,
        ayatAudio: null,
        ayatAudioDuration: null,
        v: 0,
      })),
    });
  });
  return { surahs, ayatPayloads };
}
