import { useEffect, useState } from 'react';

import { debugLog, errorText } from '@/lib/log';

import { refreshKept } from './quran-download';
import { searchQuran, type SearchResults } from './quran-search';

/** A search starts once typing has paused this long. */
const TYPING_PAUSE_MS = 250;

/**
 * The search screen's results for `query`, searched once typing has paused; null until the search
 * for this very text has come. Which surahs are kept is read as it opens.
 */
export function useQuranSearch(query: string): { results: SearchResults | null; failed: boolean } {
  // Kept with the text they were found for: the results of the text before never show.
  const [found, setFound] = useState<{ query: string; results: SearchResults } | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void refreshKept();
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
