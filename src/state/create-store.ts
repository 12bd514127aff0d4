import { createStore, type StoreApi } from 'zustand/vanilla';

const resets: (() => void)[] = [];

/** A store whose first state comes back with `resetAppStores()`, so that each test starts fresh. */
export function appStore<T extends object>(initial: () => T): StoreApi<T> {
  const store = createStore<T>(initial);
  resets.push(() => store.setState(initial(), true));
  return store;
}

/** Every app store back to its first state (tests call this after each case). */
export function resetAppStores(): void {
  for (const reset of resets) reset();
}
