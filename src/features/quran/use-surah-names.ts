import { useT } from '@/i18n';

import { useStoredSurahs } from './stored-reads';
import { factsOf } from './surah-facts';

/**
 * The surah names kept on the device, in the current language; a surah never kept is named by its
 * Arabic name, which the app carries itself.
 */
export function useSurahNames(): (surah: number) => string {
  const { pick } = useT();
  const kept = useStoredSurahs().data;
  return (surah) => {
    const found = kept?.find((s) => s.id === surah);
    return (
      (found ? pick(found.surah_name, found.surah_name_english) : null) ||
      (factsOf(surah)?.[0] ?? String(surah))
    );
  };
}
