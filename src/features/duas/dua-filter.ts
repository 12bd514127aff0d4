import type { DuaData } from '@/content/dua';
import type { TextKey } from '@/i18n';
import { searchForm } from '@/lib/search-form';

/** The groups the duas are shown in, in the order of the chips; the service names each dua's. */
export const DUA_CATEGORIES = [
  'sleep',
  'food',
  'home',
  'mosque',
  'travel',
  'forgiveness',
  'distress',
  'family',
  'quranic',
] as const;

export type DuaCategory = (typeof DUA_CATEGORIES)[number];

export const categoryName = (category: DuaCategory): TextKey => `duas.category.${category}`;

/** What a dua is found by: both titles, the Arabic, both meanings and both pronunciations. */
const searchedText = (dua: DuaData) =>
  searchForm(
    [dua.titleBn, dua.titleEn, dua.duaArabic, dua.duaBn, dua.duaEn, dua.duaBnPronounce, dua.duaEnPronounce]
      .filter(Boolean)
      .join(' | '),
  );

export interface DuaFilter {
  query: string;
  /** Null for every group. */
  category: DuaCategory | null;
}

/**
 * The duas a filter lets through, kept ones first (newest kept first) and the rest in the service's
 * order; a title that holds the query comes before a dua found only by its text.
 */
export function filterDuas(
  duas: readonly DuaData[],
  { query, category }: DuaFilter,
  kept: readonly string[],
): DuaData[] {
  const wanted = searchForm(query);
  const rank = (dua: DuaData): number | null => {
    if (category !== null && dua.category !== category) return null;
    if (!wanted) return 0;
    if (searchForm(`${dua.titleBn ?? ''} | ${dua.titleEn ?? ''}`).includes(wanted)) return 0;
    return searchedText(dua).includes(wanted) ? 1 : null;
  };
  const keptAt = (dua: DuaData) => {
    const at = dua.id === null ? -1 : kept.indexOf(dua.id);
    return at < 0 ? Number.POSITIVE_INFINITY : at;
  };
  return duas
    .map((dua, order) => ({ dua, order, rank: rank(dua) }))
    .filter((entry): entry is { dua: DuaData; order: number; rank: number } => entry.rank !== null)
    .sort((a, b) => keptAt(a.dua) - keptAt(b.dua) || a.rank - b.rank || a.order - b.order)
    .map((entry) => entry.dua);
}
