import type { PersistentStoragePort } from './port';

export type { PersistentStoragePort } from './port';

// A phone app's files stay until the app is removed.
export const persistentStorage: PersistentStoragePort = {
  ask: async () => true,
};
