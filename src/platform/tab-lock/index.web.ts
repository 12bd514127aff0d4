import type { TabLockPort, TabLockState } from './port';

export type { TabLockPort, TabLockState } from './port';

// The browser's storage engine lets one tab at a time use the files, so the tabs share one lock.
const LOCK_NAME = 'nurwise-databases';
const CHANNEL_NAME = 'nurwise-tab-lock';
const TAKE_OVER = 'take-over';
// Survives this tab's reload after giving its files up, so that it can say why it waits.
const GIVEN_KEY = 'nurwise-files-given';

let current: TabLockState = 'deciding';
const listeners = new Set<() => void>();
let started = false;
let channel: BroadcastChannel | undefined;
let stopWaiting: () => void = () => undefined;

function become(state: TabLockState): void {
  current = state;
  for (const listener of listeners) listener();
}

/** Holds the lock for as long as the page lives. */
function hold(): Promise<void> {
  sessionStorage.removeItem(GIVEN_KEY);
  become('held');
  return new Promise<void>(() => undefined);
}

/** Waits in the browser's queue for the lock; a tab that asked to take over goes first. */
function wait(): void {
  const queue = new AbortController();
  stopWaiting = () => queue.abort();
  navigator.locks.request(LOCK_NAME, { signal: queue.signal }, hold).catch(() => undefined);
}

export const tabLock: TabLockPort = {
  start(release) {
    if (started) return;
    started = true;
    if (typeof navigator.locks === 'undefined') {
      // A browser without locks: the files are taken to be this tab's.
      become('held');
      return;
    }
    channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => {
      if (event.data !== TAKE_OVER) return;
      if (current === 'held') {
        void release().finally(() => {
          sessionStorage.setItem(GIVEN_KEY, '1');
          // The engine keeps its files until the page that opened them goes away.
          window.location.reload();
        });
      } else if (current !== 'deciding') {
        // Behind the tab that asked, which queued before this message.
        stopWaiting();
        wait();
      }
    };
    const given = sessionStorage.getItem(GIVEN_KEY) === '1';
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        become(given ? 'given' : 'elsewhere');
        wait();
        return undefined;
      })
      .catch(() => become('held'));
  },
  state: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  takeOver() {
    channel?.postMessage(TAKE_OVER);
  },
};
