import { useEffect } from 'react';

import { useSurahs } from '@/content/queries';
import type { SurahData } from '@/content/surah';
import { useT } from '@/i18n';

import { copySurah } from './al-quran-database';
import { useStoredSurah } from './stored-reads';

export interface SurahSource {
  /** The surah's row in the service's list; null until the list has come, or when it lacks it. */
  listed: SurahData | null;
  /** Its name in the current language, once the list or the store has given one. */
  name: string | null;
}

/** What the reader knows of surah `surah` besides its ayats: the service's row, or the copy stored before. */
export function useSurahSource(surah: number): SurahSource {
  const { pick } = useT();
  const surahs = useSurahs();
  const listed = surahs.data?.find((s) => s.suraNo === surah) ?? null;
  const stored = useStoredSurah(surah);

  // Opened by its address, the surah was perhaps never drawn in the list.
  useEffect(() => {
    if (listed) copySurah(listed);
  }, [listed]);

  let name: string | null = null;
  if (listed) name = pick(listed.suraBn, listed.suraEn);
  else if (stored) name = pick(stored.surah_name, stored.surah_name_english);
  return { listed, name };
}
