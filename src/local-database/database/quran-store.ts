import { openDatabase, type SqlDatabase } from '@/platform/sqlite';
import type { OnCreate } from '@/platform/sqlite/port';

/** One Quran store file: opened on first use, kept open until `close()`, reopened on the next use. */
export class QuranStoreFile {
  private opened: Promise<SqlDatabase> | undefined;
  // The web engine cannot open a file while an earlier connection to it is still closing.
  private closing: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly file: string,
    private readonly onCreate: OnCreate,
  ) {}

  get database(): Promise<SqlDatabase> {
    this.opened ??= this._initDB();
    return this.opened;
  }

  private _initDB(): Promise<SqlDatabase> {
    const opening = this.closing.then(() => openDatabase(this.file, 1, this.onCreate));
    // A failed open may be retried by the next call.
    opening.catch(() => {
      if (this.opened === opening) this.opened = undefined;
    });
    return opening;
  }

  /** Closes the file after the operations already started on it. */
  async close(): Promise<void> {
    const opening = this.database;
    // Forgotten at once, so that a use started meanwhile opens the file again, once this one is closed.
    this.opened = undefined;
    const closed = opening.then((db) => db.close());
    this.closing = closed.catch(() => undefined);
    await closed;
  }
}
