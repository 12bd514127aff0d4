import { useEffect, useMemo, useRef } from 'react';

import { debugLog, errorText } from '@/lib/log';

import { saveLastRead } from './reading-store';

/** The top ayat is stored once the reader has rested on it this long. */
const LAST_READ_DELAY_MS = 600;

export interface LastReadSaving {
  /** Stores `ayat` as the place read at once. */
  remember: (ayat: number) => void;
  /** `ayat` is at the top now: stored once the reader rests on it, or at once when the reader leaves. */
  restOn: (ayat: number) => void;
}

/** Keeps the place read in surah `surah`. */
export function useReadingPlace(surah: number): LastReadSaving {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; save: () => void } | null>(null);
  useEffect(
    () => () => {
      const left = pending.current;
      if (!left) return;
      clearTimeout(left.timer);
      left.save();
    },
    [],
  );
  return useMemo(() => {
    const remember = (ayat: number) =>
      void saveLastRead({ surah, ayat }).catch((e: unknown) =>
        debugLog(`The last place read could not be stored: ${errorText(e)}`),
      );
    const restOn = (ayat: number) => {
      const save = () => {
        pending.current = null;
        remember(ayat);
      };
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = { timer: setTimeout(save, LAST_READ_DELAY_MS), save };
    };
    return { remember, restOn };
  }, [surah]);
}
