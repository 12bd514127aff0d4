import type { FileCachePort, KeptFile } from './port';

export type { FileCachePort, KeptFile } from './port';

/** Keeps files in memory; tests read back what was written. */
export class FakeFileCache implements FileCachePort {
  sendsValidators = true;
  files = new Map<string, KeptFile>();
  writes = 0;
  /** Thrown by the next reads and writes, when set. */
  failure: Error | null = null;

  async read(name: string): Promise<KeptFile | null> {
    if (this.failure) throw this.failure;
    return this.files.get(name) ?? null;
  }

  async write(name: string, file: KeptFile): Promise<void> {
    if (this.failure) throw this.failure;
    this.writes += 1;
    this.files.set(name, file);
  }

  reset(): void {
    Object.assign(this, new FakeFileCache());
  }
}

export const fileCache = new FakeFileCache();
