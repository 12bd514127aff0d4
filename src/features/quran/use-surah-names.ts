import { useEffect, useState } from 'react';

import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';

import type { AlQuran } from './al-quran';
import { AlQuranDatabase } from './al-quran-database';
import { factsOf } from './surah-facts';

/**
 * The surah names kept on the device, in the current language; a surah never kept is named by its
 * Arabic name, which the app carries itself.
 */
export function useSurahNames(): (surah: number) => string {
  const { pick } = useT();
  const [kept, setKept] = useState<readonly AlQuran[]>([]);
  useEffect(() => {
    let open = true;
    AlQuranDatabase.instance
      .viewAlQuran()
      .then((all) => open && setKept(all))
      .catch((e: unknown) => debugLog(`Stored surahs could not be read: ${errorText(e)}`));
    return () => {
      open = false;
    };
  }, []);
  return (surah) => {
    const found = kept.find((s) => s.id === surah);
    return (
      (found ? pick(found.surah_name, found.surah_name_english) : null) ||
      (factsOf(surah)?.[0] ?? String(surah))
    );
  };
}
