import type { DuaData } from '@/content/dua';
import { dailyDuas } from '@/features/home';

const DAILY_ID = /^daily-(\d+)$/;

/**
 * The built-in daily dua an id "daily-N" names (null past the last one), as a content record;
 * undefined for any other id, which the content service's list has to answer.
 */
export function dailyDuaById(id: string): DuaData | null | undefined {
  const number = DAILY_ID.exec(id)?.[1];
  if (number === undefined) return undefined;
  const item = dailyDuas[Number(number) - 1];
  if (!item) return null;
  return {
    id,
    titleBn: item.titleBangla,
    titleEn: item.titleEnglish,
    category: null,
    duaBn: item.meaningBangla,
    duaEn: item.meaningEnglish,
    duaArabic: item.arabic,
    duaBnPronounce: item.pronunciationBangla,
    duaEnPronounce: item.pronunciationEnglish,
    v: null,
  };
}
