import { useSyncExternalStore } from 'react';

/** The page's one timer: every countdown on it ticks on the same second, and only while one is shown. */
const listeners = new Set<() => void>();
let ticks = 0;
let timer: ReturnType<typeof setInterval> | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    ticks += 1;
    for (const l of listeners) l();
  }, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** Redraws the caller once a second; it reads the clock itself, so a slow frame never stretches a countdown. */
export function useSecondTick(): void {
  useSyncExternalStore(subscribe, () => ticks);
}
