import { useEffect, useState } from 'react';

import { debugLog, errorText } from '@/lib/log';

import type { AlQuran } from './al-quran';
import { surahStore } from './al-quran-database';
import { refreshKept } from './quran-download';
import { searchForm } from './search-text';
import { type AyatHit, ayatStore } from './surah-details-database';
import { factsOf } from './surah-facts';

/** A search starts once typing has paused this long. */
const TYPING_PAUSE_MS = 250;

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

/**
 * The search screen's results for `query`, searched once typing has paused; null until the search
 * for this very text has come. Which surahs are kept and the search texts are read as it opens.
 */
export function useQuranSearch(query: string): { results: SearchResults | null; failed: boolean } {
  // Kept with the text they were found for: the results of the text before never show.
  const [found, setFound] = useState<{ query: string; results: SearchResults } | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void refreshKept();
    ayatStore.prepareSearch();
  }, []);

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      searchQuran(query)
        .then((results) => {
          if (!current) return;
          setFound({ query, results });
          setFailed(false);
        })
        .catch((e: unknown) => {
          debugLog(`Search failed: ${errorText(e)}`);
          if (current) setFailed(true);
        });
    }, TYPING_PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query]);

  return { results: found?.query === query ? found.results : null, failed };
}
