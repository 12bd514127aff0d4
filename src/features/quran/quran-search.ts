import type { AlQuran } from './al-quran';
import { surahStore } from './al-quran-database';
import { searchForm } from './search-text';
import { type AyatHit, ayatStore } from './surah-details-database';
import { factsOf } from './surah-facts';

/** At most this many ayats are listed for one search. */
const AYAT_HIT_LIMIT = 100;

export interface SearchResults {
  surahs: AlQuran[];
  ayats: AyatHit[];
}

/** The kept surahs whose Bengali, English or Arabic name holds `form`. */
function surahsNamed(surahs: readonly AlQuran[], form: string): AlQuran[] {
  return surahs.filter((s) =>
    [s.surah_name, s.surah_name_english, s.id === null ? null : (factsOf(s.id)?.[0] ?? null)].some(
      (name) => name !== null && searchForm(name).includes(form),
    ),
  );
}

/** Searches the kept text: surah names in both languages and every kept ayat. */
export async function searchQuran(query: string): Promise<SearchResults> {
  const form = searchForm(query);
  if (form === '') return { surahs: [], ayats: [] };
  const [surahs, ayats] = await Promise.all([
    surahStore.viewAlQuran(),
    ayatStore.search(form, AYAT_HIT_LIMIT),
  ]);
  return { surahs: surahsNamed(surahs, form), ayats };
}
