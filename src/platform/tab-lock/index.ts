import type { TabLockPort } from './port';

export type { TabLockPort, TabLockState } from './port';

// A phone runs one copy of the app: its files are always its own.
export const tabLock: TabLockPort = {
  start: () => undefined,
  state: () => 'held',
  subscribe: () => () => undefined,
  takeOver: () => undefined,
};
