import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { showErrorSnack } from '@/components/error-snack';
import { textOf } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { persistentStorage } from '@/platform/persistent-storage';
import { useStoreRead } from '@/storage/live-read';

import { applyDay, dayKey, savedFields, toggleSlot } from './rakat-rules';
import { rakatStore, type RakatSlot, type RakatState } from './rakat-state';
import { TrackerDay } from './tracker-day';
import { trackerStore } from './tracker-store';

/** The first apply waits this long after the first show. */
export const FIRST_APPLY_DELAY_MS = 600;

/** Today, as the screen opened, and the day picked in the calendar (today at first). */
export function useSelectedDay() {
  const [today] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(today);
  // A new object for every pick: the day is read per pick, so picking it again reads it again.
  const select = useCallback((day: Date) => setSelectedDay(new Date(day.getTime())), []);
  return { today, selectedDay, select };
}

/** The taps on one picked day, and its newest save. */
interface Taps {
  day: Date;
  values: RakatState;
  /** The newest save, until it settles. */
  saving: Promise<TrackerDay> | null;
  /** The read answer current when the newest save settled: the next answer takes over. */
  over: RakatState | undefined;
  /** The day as the latest save that went through stored it. */
  stored: RakatState | undefined;
}

export interface TrackerDayView {
  /** What the table shows. */
  values: RakatState;
  /** The values are the picked day's stored state, or taps on it; taps count only then. */
  ready: boolean;
  /** One tap on a slot cell: flip it, move its prayer's count, save the day. */
  tapSlot(slot: RakatSlot): void;
}

/**
 * The rakat values of `day` (a pick from `useSelectedDay`), read from the store and read again
 * when its rows change. Until they are read the table keeps the values shown last, the last
 * screen's too; the first day waits `FIRST_APPLY_DELAY_MS` as well. A tap shows at once; once the
 * newest save has settled the day shows what the store holds: the saved row, or after a failure
 * (which is said) the row it had before.
 */
export function useTrackerDay(day: Date): TrackerDayView {
  const [firstDay] = useState(day);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FIRST_APPLY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // A day picked before the wait is over shows as soon as it is read.
  const waitOver = waited || day !== firstDay;

  const read = useCallback(async () => applyDay(await trackerStore.viewTrackerDay(), dayKey(day)), [day]);
  const { data, failed } = useStoreRead(trackerStore.topic, read);
  const latestRead = useRef(data);
  useEffect(() => {
    latestRead.current = data;
  }, [data]);

  // Only a day that could not be read at all is worth a word: after a save the day shows as saved.
  const unread = failed && data === undefined;
  useEffect(() => {
    if (waitOver && unread) showErrorSnack(textOf('tracker.readFailed'));
  }, [waitOver, unread]);

  const [taps, setTaps] = useState<Taps | null>(null);
  const lastShown = useStore(rakatStore);
  const ready = waitOver && data !== undefined;
  const tapped = taps?.day === day && (taps.saving !== null || taps.over === data) ? taps.values : undefined;
  const values = tapped ?? (ready ? data : lastShown);
  useEffect(() => {
    rakatStore.setState(values, true);
  }, [values]);

  const tapSlot = (slot: RakatSlot) => {
    // Until the picked day is read the values belong to another day or an older state.
    if (!ready) return;
    const key = dayKey(day);
    const next = { ...values, ...toggleSlot(values, slot) };
    const save = trackerStore.saveDay(new TrackerDay(savedFields(next, key)));
    setTaps((t) => ({
      day,
      values: next,
      saving: save,
      over: undefined,
      stored: t?.day === day ? t.stored : undefined,
    }));
    save.then(
      (row) => {
        void persistentStorage.ask();
        const stored = applyDay([row], key);
        setTaps((t) => {
          if (t?.day !== day) return t;
          // A newer save settles the day shown.
          if (t.saving !== save) return { ...t, stored };
          return { ...t, values: stored, stored, saving: null, over: latestRead.current };
        });
      },
      (e: unknown) => {
        debugLog(`Could not save the prayer tracker day ${key}: ${errorText(e)}`);
        // Said even after the screen closed: the tap the user saw is not kept.
        showErrorSnack(textOf('tracker.saveFailed'));
        setTaps((t) => {
          if (t?.saving !== save) return t;
          // Without a save that went through, the day is as it was read.
          if (!t.stored) return null;
          return { ...t, values: t.stored, saving: null, over: latestRead.current };
        });
      },
    );
  };

  return { values, ready, tapSlot };
}
