import { useCallback, useEffect, useRef, useState } from 'react';

import { connectivityStore, recheckConnection, useCheckedConnection } from '@/state/connectivity';

import type { ReadOptions } from './client';
import type { ContentResult, ContentView } from './result';

/** One read of a content screen; it must settle (never throw) and heed the signal. */
export type ContentRead<T> = (options: ReadOptions) => Promise<ContentResult<T>>;

export interface Content<T> {
  /** What to show; null while `view` stands in its place. */
  data: T | null;
  /** The loading, offline, empty or error state, or null while `data` shows. */
  view: ContentView | null;
  /** Checks the connection and reads again, dropping a read still under way (retry, pull to refresh). */
  reload: () => void;
}

export interface Attempts<A> {
  /** The attempt under way; a new one is a new value. */
  attempt: A;
  /** Starts another attempt. */
  again: () => void;
  /** Checks the connection and starts another attempt (a retry button, pull to refresh). */
  reload: () => void;
}

/** A content read's attempts, each made by `make` (a stable function). */
export function useAttempts<A>(make: () => A): Attempts<A> {
  const [attempt, setAttempt] = useState(make);
  const again = useCallback(() => setAttempt(make), [make]);
  const reload = useCallback(() => {
    recheckConnection();
    again();
  }, [again]);
  return { attempt, again, reload };
}

/** Calls `retry` when the connection comes back while `waiting` (the screen lacks fresh content). */
export function useRetryOnReconnect(waiting: boolean, retry: () => void): void {
  const waitingNow = useRef(waiting);
  useEffect(() => {
    waitingNow.current = waiting;
  }, [waiting]);
  useEffect(
    () =>
      connectivityStore.subscribe((now, before) => {
        if (now.isConnected && !before.isConnected && waitingNow.current) retry();
      }),
    [retry],
  );
}

/** What a screen shows for a read's result; a failure is the network's doing while the probe says offline. */
export function viewOf<T>(result: ContentResult<T> | null, connected: boolean): ContentView | null {
  if (result === null || result.kind === 'aborted') return { kind: 'loading' };
  if (result.kind === 'ok') return null;
  if (result.kind === 'empty') return { kind: 'empty' };
  if (!connected) return { kind: 'offline' };
  if (result.kind === 'offline') return { kind: 'error', reason: 'unreachable' };
  return result.status === undefined
    ? { kind: 'error', reason: result.reason }
    : { kind: 'error', reason: result.reason, status: result.status };
}

/** An attempt at a list read is only its identity: the answer it settles names it. */
const listAttempt = (): object => ({});

/**
 * A content screen's read: starts as the screen opens, is aborted when it closes, and runs again
 * by itself when the connection comes back while the screen shows no fresh content. `read` is
 * called again whenever its identity changes (pass a stable function, or one made per id).
 */
export function useContent<T>(read: ContentRead<T>): Content<T> {
  const connected = useCheckedConnection();
  const { attempt, again, reload } = useAttempts(listAttempt);
  const [settled, setSettled] = useState<{
    attempt: object;
    read: ContentRead<T>;
    result: ContentResult<T>;
  } | null>(null);

  useEffect(() => {
    const leaving = new AbortController();
    void read({ signal: leaving.signal }).then((result) => {
      if (leaving.signal.aborted) return;
      setSettled({ attempt, read, result });
      // An answer that did not come is a reason to look at the connection again.
      if (result.kind === 'offline' || result.kind === 'failed') recheckConnection();
    });
    return () => leaving.abort();
  }, [read, attempt]);

  // Until the current attempt settles, the screen shows the loader.
  const result = settled?.attempt === attempt && settled.read === read ? settled.result : null;
  useRetryOnReconnect(result !== null && (result.kind !== 'ok' || result.kept === true), again);

  return { data: result?.kind === 'ok' ? result.data : null, view: viewOf(result, connected), reload };
}

/**
 * The row with `id` of a list read as `useContent` reads it. `missing` is true once the list is
 * known and holds no such row (the screen says so instead of showing a state).
 */
export function useContentRow<T extends { id: string | null }>(
  read: ContentRead<T[]>,
  id: string,
): Content<T> & { missing: boolean } {
  const { data, view, reload } = useContent(read);
  const row = data?.find((item) => item.id === id) ?? null;
  const known = data !== null || view?.kind === 'empty';
  return { data: row, view: known ? null : view, reload, missing: known && row === null };
}
