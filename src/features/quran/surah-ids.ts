// The surahs by number, and the service's ids made from the numbers ("sura-002"), which the
// offline copy is keyed by too. Apart from the surah facts, as the start reads ahead by them.

export const SURAH_COUNT = 114;

/** Whether `n` numbers a surah. */
export function isSurahNumber(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= SURAH_COUNT;
}

/** The service's id of surah `n`. */
export function serviceIdOf(n: number): string {
  return `sura-${String(n).padStart(3, '0')}`;
}
