import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showDone } from '@/components/done-snack';
import { showErrorSnack } from '@/components/error-snack';
import { textOf } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';

import type { AyatView } from './ayat-row';
import { addBookmark, removeBookmark, type Bookmark } from './reading-store';
import { useBookmarks } from './stored-reads';

interface Toggles {
  /** The reader's own marks and unmarks, by ayat number, shown ahead of the store. */
  marks: ReadonlyMap<number, boolean>;
  /** Toggles whose writes have not settled yet. */
  pending: number;
  /** The store's answer the toggles were made over. */
  over: Bookmark[] | undefined;
}

const NONE: Toggles = { marks: new Map(), pending: 0, over: undefined };

/** The toggles still ahead of the store: while a write is under way, or until the store is read again. */
const ahead = (t: Toggles, stored: Bookmark[] | undefined) => t.pending > 0 || t.over === stored;

/**
 * The marked ayats of `surah` and their toggle. A toggle shows at once and is then written; when
 * the write fails the mark goes back as it was and the reader is told.
 */
export function useBookmarkToggle(surah: number) {
  const { data } = useBookmarks();
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const [toggles, setToggles] = useState(NONE);

  const marked = useMemo(() => {
    const set = new Set((data ?? []).filter((b) => b.surah === surah).map((b) => b.ayat));
    if (ahead(toggles, data)) for (const [ayat, on] of toggles.marks) set[on ? 'add' : 'delete'](ayat);
    return set as ReadonlySet<number>;
  }, [data, surah, toggles]);

  const toggle = useCallback(
    (view: AyatView) => {
      if (view.number === null) return;
      const number = view.number;
      const was = marked.has(number);
      const settle = (mark?: boolean) =>
        setToggles((t) => ({
          marks: mark === undefined ? t.marks : new Map(t.marks).set(number, mark),
          pending: t.pending - 1,
          over: latest.current,
        }));
      setToggles((t) => ({
        marks: new Map(ahead(t, latest.current) ? t.marks : []).set(number, !was),
        pending: t.pending + 1,
        over: latest.current,
      }));
      const saving = was
        ? removeBookmark({ surah, ayat: number })
        : addBookmark({
            surah,
            ayat: number,
            arabic: view.arabic,
            bangla: view.meaningBn ?? '',
            english: view.meaningEn ?? '',
          });
      saving.then(
        () => {
          settle();
          showDone(textOf(was ? 'quran.bookmarkRemoved' : 'quran.bookmarkSaved'));
        },
        (e: unknown) => {
          debugLog(`The bookmark could not be saved: ${errorText(e)}`);
          settle(was);
          showErrorSnack(textOf('quran.bookmarkFailed'));
        },
      );
    },
    [marked, surah],
  );

  return { marked, toggle };
}
