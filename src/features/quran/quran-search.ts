import { surahNamesEn } from 'quran-meta';

import { searchForm } from '@/lib/search-form';

import { surahStore } from './al-quran-database';
import { type AyatHit, ayatStore } from './surah-details-database';
import { factsOf } from './surah-facts';
import { SURAH_COUNT } from './surah-ids';

/** At most this many ayats are listed for one search. */
const AYAT_HIT_LIMIT = 100;

/** A surah whose name the search text is in. */
export interface SurahHit {
  surah: number;
  /** Its names as kept, null for a surah not kept. */
  nameBn: string | null;
  nameEn: string | null;
}

export interface SearchResults {
  surahs: SurahHit[];
  ayats: AyatHit[];
}

/** A search form without its spaces, so that "yasin" finds "Ya-Sin" and "আল বাকারা" "আলবাকারা". */
const joined = (form: string) => form.replace(/ /g, '');

/** How well a name matches: 0 the whole name, 1 its start, 2 inside it, null not at all. */
function rankOf(name: string, form: string): number | null {
  const text = joined(searchForm(name));
  const wanted = joined(form);
  if (text === wanted) return 0;
  if (text.startsWith(wanted)) return 1;
  return text.includes(wanted) ? 2 : null;
}

/**
 * The surahs one of whose names holds `form`: the names kept in both languages, the Arabic and the
 * English transliteration the app carries itself; the closest matches first, then by number.
 */
export function surahsNamed(
  kept: readonly { id: number | null; surah_name: string | null; surah_name_english: string | null }[],
  form: string,
): SurahHit[] {
  const keptBy = new Map(kept.flatMap((s) => (s.id === null ? [] : [[s.id, s] as const])));
  const hits: (SurahHit & { rank: number })[] = [];
  for (let surah = 1; surah <= SURAH_COUNT; surah++) {
    const stored = keptBy.get(surah);
    const names = [
      stored?.surah_name,
      stored?.surah_name_english,
      factsOf(surah)?.[0],
      ...(surahNamesEn[surah] ?? []),
    ];
    const ranks = names.flatMap((name) => (name ? (rankOf(name, form) ?? []) : []));
    if (ranks.length === 0) continue;
    hits.push({
      surah,
      nameBn: stored?.surah_name ?? null,
      nameEn: stored?.surah_name_english ?? null,
      rank: Math.min(...ranks),
    });
  }
  return hits.sort((a, b) => a.rank - b.rank || a.surah - b.surah).map(({ rank: _, ...hit }) => hit);
}

/** Searches the kept text: surah names first, then every kept ayat in mushaf order. */
export async function searchQuran(query: string): Promise<SearchResults> {
  const form = searchForm(query);
  if (form === '') return { surahs: [], ayats: [] };
  const [surahs, ayats] = await Promise.all([
    surahStore.viewAlQuran(),
    ayatStore.search(form, AYAT_HIT_LIMIT),
  ]);
  return { surahs: surahsNamed(surahs, form), ayats };
}
