import { useCallback, useEffect } from 'react';

import { debugLog, errorText } from '@/lib/log';
import { storeTopic, useStoreRead, type StoreRead } from '@/storage/live-read';

import type { AlQuran } from './al-quran';
import { surahStore } from './al-quran-database';
import {
  bookmarks,
  bookmarkTopic,
  lastRead,
  lastReadTopic,
  type Bookmark,
  type ReadingPlace,
} from './reading-store';
import type { AlQuranDetails } from './surah-details';
import { ayatStore } from './surah-details-database';

// What the Quran screens show of the stores, read again whenever a write changes it.

const storedSurahs = () => surahStore.viewAlQuran();

/** Every stored surah, by number. */
export const useStoredSurahs = (): StoreRead<AlQuran[]> => useStoreRead(surahStore.topic, storedSurahs);

/** Surah `surah` as stored: undefined until the store is read, null when it is not there (or unreadable). */
export function useStoredSurah(surah: number): AlQuran | null | undefined {
  const { data, failed } = useStoredSurahs();
  if (failed) return null;
  return data && (data.find((s) => s.id === surah) ?? null);
}

const quiet = storeTopic();
const nothing = () => Promise.resolve([]);

/**
 * The stored ayats of the surah the service knows by `surahId`, by ayat number. While not `wanted`
 * (the reader shows the service's rows), the store is neither read nor followed: each row the
 * reader copies would otherwise read the whole surah again while it scrolls.
 */
export function useStoredAyats(surahId: string, wanted = true): StoreRead<AlQuranDetails[]> {
  const read = useCallback(() => ayatStore.viewSurah(surahId), [surahId]);
  return useStoreRead(wanted ? ayatStore.topic : quiet, wanted ? read : nothing);
}

/** Every mark, the newest first. */
export const useBookmarks = (): StoreRead<Bookmark[]> => useStoreRead(bookmarkTopic, bookmarks);

/** The last place read: null before anything was read (or while it cannot be read). */
export function useLastRead(): ReadingPlace | null {
  return useStoreRead(lastReadTopic, lastRead).data ?? null;
}

const closable = { surah: () => surahStore, ayat: () => ayatStore };

/** Closes the named stores when the screen closes; each opens again on its next use. */
export function useStoresClosedOnLeave(...names: (keyof typeof closable)[]): void {
  const key = names.join(' ');
  useEffect(
    () => () => {
      for (const name of key.split(' ') as (keyof typeof closable)[]) {
        closable[name]()
          .close()
          .catch((e: unknown) => debugLog(`Could not close the ${name} store: ${errorText(e)}`));
      }
    },
    [key],
  );
}
