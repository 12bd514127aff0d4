import { quran, type AyahNo, type Juz, type RubAlHizbId, type Surah } from 'quran-meta';

const JUZ_COUNT = 30;
const HIZB_COUNT = 60;
// The Hafs reading's lists, which the mushafs of Bangladesh follow.

/** A hizb is four quarters (rub'), and each quarter has its own number in the mushaf's 240. */
const QUARTERS_PER_HIZB = 4;

/** Where a part of the mushaf starts. */
export interface PartStart {
  /** The juz (1–30) or hizb (1–60) number. */
  number: number;
  surah: number;
  ayat: number;
}

/** The first ayat of each juz, juz 1 first. */
export const juzStarts: readonly PartStart[] = Array.from({ length: JUZ_COUNT }, (_, i) => {
  const [surah, ayat] = quran.getJuzMeta((i + 1) as Juz).first;
  return { number: i + 1, surah, ayat };
});

/** The first ayat of each hizb, with the juz it lies in. */
export const hizbStarts: readonly (PartStart & { juz: number })[] = Array.from(
  { length: HIZB_COUNT },
  (_, i) => {
    const quarter = quran.getRubAlHizbMeta((i * QUARTERS_PER_HIZB + 1) as RubAlHizbId);
    const [surah, ayat] = quarter.first;
    return { number: i + 1, juz: quarter.juz, surah, ayat };
  },
);

/** The mushaf's facts of one ayat, or null for a place that is not an ayat. */
function metaOf(surah: number, ayat: number) {
  if (!quran.isValidSurahAyah([surah, ayat])) return null;
  return quran.getAyahMeta(quran.findAyahIdBySurah(surah as Surah, ayat as AyahNo));
}

/** The juz that starts at this ayat, or null when none does. */
export function juzStartingAt(surah: number, ayat: number): number | null {
  const meta = metaOf(surah, ayat);
  return meta?.isStartOfJuz ? meta.juz : null;
}

/** Whether reciting this ayat calls for a prostration (one of the mushaf's 15 sajdah ayats). */
export function isSajdahAyat(surah: number, ayat: number): boolean {
  return metaOf(surah, ayat)?.isSajdahAyah ?? false;
}

/** The juz and hizb this ayat lies in, or null for a place that is not an ayat. */
export function partsOf(surah: number, ayat: number): { juz: number; hizb: number } | null {
  const meta = metaOf(surah, ayat);
  return meta ? { juz: meta.juz, hizb: meta.hizbId } : null;
}
