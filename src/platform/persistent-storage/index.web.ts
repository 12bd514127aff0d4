import type { PersistentStoragePort } from './port';

export type { PersistentStoragePort } from './port';

let answer: Promise<boolean> | undefined;

// Without it the browser may clear the origin's files (the user's tracker days with them) when
// the disk runs low.
export const persistentStorage: PersistentStoragePort = {
  ask: () => {
    answer ??= Promise.resolve()
      .then(() => navigator.storage?.persist?.() ?? false)
      .catch(() => false);
    return answer;
  },
};
