import type { SqlDatabase } from '@/platform/sqlite';

import { openStore, type StoreSpec } from './open-store';

/**
 * One store file: opened on first use and kept open until `close()`; the next use after a close
 * opens it again, and a failed open is tried again by the next use.
 */
export class StoreFile {
  private opened: Promise<SqlDatabase> | undefined;
  // An engine may hand a new opening the very connection still closing, so an opening waits.
  private closing: Promise<unknown> = Promise.resolve();

  /** `openFile` opens the file; a test may hand in one that reaches it through a connection of its own. */
  constructor(
    readonly spec: StoreSpec,
    private readonly openFile: (spec: StoreSpec) => Promise<SqlDatabase> = openStore,
  ) {}

  get database(): Promise<SqlDatabase> {
    this.opened ??= this.open();
    return this.opened;
  }

  private open(): Promise<SqlDatabase> {
    const opening = this.closing.then(() => this.openFile(this.spec));
    opening.catch(() => {
      if (this.opened === opening) this.opened = undefined;
    });
    return opening;
  }

  /** Closes the file after the operations already started on it; nothing to do when it is not open. */
  async close(): Promise<void> {
    const opening = this.opened;
    if (!opening) return;
    // Forgotten at once, so that a use started meanwhile opens the file again once this one is closed.
    this.opened = undefined;
    // A file that failed to open has nothing to close.
    const closed = opening.then(
      (db) => db.close(),
      () => undefined,
    );
    this.closing = closed.catch(() => undefined);
    await closed;
  }
}
