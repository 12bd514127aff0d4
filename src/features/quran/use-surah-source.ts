import { useEffect } from 'react';

import { useSurahs, type Content } from '@/content/queries';
import type { SurahData } from '@/content/surah';
import { useT } from '@/i18n';

import type { AlQuran } from './al-quran';
import { copySurah } from './al-quran-database';
import { serviceIdOf } from './quran-rows';
import { useStoredSurah } from './stored-reads';
import { factsOf } from './surah-facts';

export interface SurahSource {
  /** The service's surah list, read for this surah's row. */
  surahs: Content<SurahData[]>;
  /** The surah's row in the service's list; null until the list has come, or when it lacks it. */
  listed: SurahData | null;
  /** The surah as stored: undefined until the store is read, null when it is not there. */
  stored: AlQuran | null | undefined;
  /** The service's id of the surah, from its row, its stored copy, or its number; null for no surah. */
  surahId: string | null;
  /** Its name in the current language, once the list or the store has given one. */
  name: string | null;
}

/** Where the reader finds surah `surah`: the service's list, or the copy stored from an earlier read. */
export function useSurahSource(surah: number): SurahSource {
  const { pick } = useT();
  const surahs = useSurahs();
  const listed = surahs.data?.find((s) => s.suraNo === surah) ?? null;
  const stored = useStoredSurah(surah);

  // Opened by its address, the surah was perhaps never drawn in the list.
  useEffect(() => {
    if (listed) copySurah(listed);
  }, [listed]);

  const surahId = listed?.id ?? stored?.surah_id ?? (factsOf(surah) ? serviceIdOf(surah) : null);
  let name: string | null = null;
  if (listed) name = pick(listed.suraBn, listed.suraEn);
  else if (stored) name = pick(stored.surah_name, stored.surah_name_english);
  return { surahs, listed, stored, surahId, name };
}
