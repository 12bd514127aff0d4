// The surahs by number, and the service's ids made from the numbers ("sura-002"), which the
// offline copy is keyed by too. Apart from the surah facts, as the start reads ahead by them.

export const SURAH_COUNT = 114;

const SURAH_ID = /^sura-(\d{3})$/;

/** Whether `n` numbers a surah. */
export const isSurahNumber = (n: number): boolean => Number.isInteger(n) && n >= 1 && n <= SURAH_COUNT;

/** The service's id of surah `n`. */
export const serviceIdOf = (n: number): string => `sura-${String(n).padStart(3, '0')}`;

/** The surah number a service surah id names, or null for any other text. */
export function surahNumberOfId(id: string | null): number | null {
  const match = SURAH_ID.exec(id ?? '');
  const n = match ? Number(match[1]) : NaN;
  return isSurahNumber(n) ? n : null;
}
