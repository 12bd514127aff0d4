import { useEffect, useState } from 'react';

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
}

/**
 * A store read kept up to date: read when the screen shows, and again whenever `read` changes
 * (pass a stable function, or one made per argument) or the topic says the rows changed. Only the
 * newest read is taken, so a slow older answer never replaces what a later write left.
 */
export function useStoreRead<T>(topic: StoreTopic, read: () => Promise<T>): StoreRead<T> {
  const [state, setState] = useState<StoreRead<T> & { read?: () => Promise<T> }>({
    data: undefined,
    failed: false,
  });

  useEffect(() => {
    let newest = 0;
    let shown = true;
    const run = () => {
      const number = ++newest;
      read().then(
        (data) => {
          if (shown && number === newest) setState({ data, failed: false, read });
        },
        (e: unknown) => {
          debugLog(`A store read failed: ${errorText(e)}`);
          if (shown && number === newest) setState((s) => ({ data: s.data, failed: true, read }));
        },
      );
    };
    run();
    const unsubscribe = topic.subscribe(run);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [topic, read]);

  // A new `read` shows nothing of the old one's answer.
  return state.read === read
    ? { data: state.data, failed: state.failed }
    : { data: undefined, failed: false };
}
