import { useCallback, useEffect, useState } from 'react';

import { debugLog, errorText } from '@/lib/log';

/** Tells the screens that read a store that its rows changed. */
export interface StoreTopic {
  /** Called by the store's writers once a write has settled. */
  changed(): void;
  subscribe(listener: () => void): () => void;
}

export function storeTopic(): StoreTopic {
  const listeners = new Set<() => void>();
  return {
    changed: () => {
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface StoreRead<T> {
  /** The newest answer; undefined until the first read has settled. */
  data: T | undefined;
  /** The newest read failed (and was logged); `data` keeps the answer before it. */
  failed: boolean;
  /** Reads again from nothing, for a screen that shows a failure: `data` is undefined until it settles. */
  retry: () => void;
}

interface Answer<T> {
  data: T | undefined;
  failed: boolean;
  /** The read and the attempt that gave it. */
  read?: () => Promise<T>;
  attempt?: number;
}

/**
 * A store read kept up to date: read when the screen shows, and again whenever `read` changes
 * (pass a stable function, or one made per argument) or the topic says the rows changed. Only the
 * newest read is taken, so a slow older answer never replaces what a later write left.
 */
export function useStoreRead<T>(topic: StoreTopic, read: () => Promise<T>): StoreRead<T> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Answer<T>>({ data: undefined, failed: false });
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    let newest = 0;
    let shown = true;
    const run = () => {
      const number = ++newest;
      read().then(
        (data) => {
          if (shown && number === newest) setState({ data, failed: false, read, attempt });
        },
        (e: unknown) => {
          debugLog(`A store read failed: ${errorText(e)}`);
          if (shown && number === newest) setState((s) => ({ data: s.data, failed: true, read, attempt }));
        },
      );
    };
    run();
    const unsubscribe = topic.subscribe(run);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [topic, read, attempt]);

  // A new `read`, or a retry, shows nothing of the answer before it.
  return state.read === read && state.attempt === attempt
    ? { data: state.data, failed: state.failed, retry }
    : { data: undefined, failed: false, retry };
}
