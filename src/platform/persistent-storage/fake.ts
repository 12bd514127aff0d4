import type { PersistentStoragePort } from './port';

export type { PersistentStoragePort } from './port';

export class FakePersistentStorage implements PersistentStoragePort {
  /** How many times the app asked. */
  asked = 0;

  async ask(): Promise<boolean> {
    this.asked += 1;
    return true;
  }

  reset(): void {
    this.asked = 0;
  }
}

export const persistentStorage = new FakePersistentStorage();
