import { openDatabase, type SqlDatabase, type SqlValue } from '@/platform/sqlite';
import type { OnCreate } from '@/platform/sqlite/port';

interface PendingInsert {
  key: SqlValue;
  row: Record<string, SqlValue>;
  resolve: (rowId: number | undefined) => void;
  reject: (error: unknown) => void;
}

/** Where a store keeps its rows and which column names a row's identity. */
export interface QuranTable {
  file: string;
  table: string;
  keyColumn: string;
  onCreate: OnCreate;
}

/** One Quran store file: opened on first use, kept open until `close()`, reopened on the next use. */
export class QuranStoreFile {
  private opened: Promise<SqlDatabase> | undefined;
  // The web engine cannot open a file while an earlier connection to it is still closing.
  private closing: Promise<unknown> = Promise.resolve();
  private batch: PendingInsert[] = [];

  constructor(private readonly spec: QuranTable) {}

  get database(): Promise<SqlDatabase> {
    this.opened ??= this._initDB();
    return this.opened;
  }

  private _initDB(): Promise<SqlDatabase> {
    const opening = this.closing.then(() => openDatabase(this.spec.file, 1, this.spec.onCreate));
    // A failed open may be retried by the next call.
    opening.catch(() => {
      if (this.opened === opening) this.opened = undefined;
    });
    return opening;
  }

  /**
   * Inserts `row` unless a row with `key` in the key column is stored; yields the new row id. The
   * inserts started together (a list draws its rows in batches) share one transaction, since each
   * commit costs the web engine far more than the statements do.
   */
  protected insertIfAbsent(key: SqlValue, row: Record<string, SqlValue>): Promise<number | undefined> {
    return new Promise((resolve, reject) => {
      this.batch.push({ key, row, resolve, reject });
      // The batch goes to the connection open when it began, even if a close follows at once.
      if (this.batch.length === 1) void this.flush(this.database);
    });
  }

  private async flush(database: Promise<SqlDatabase>): Promise<void> {
    let batch: PendingInsert[] = [];
    try {
      const db = await database;
      batch = this.batch;
      this.batch = [];
      const { table, keyColumn } = this.spec;
      // Count and insert with nothing else in between, so a key is stored at most once.
      const outcomes = await db.exclusive(async (tx) => {
        await tx.execute('BEGIN');
        try {
          const done: (number | undefined | { failed: unknown })[] = [];
          for (const { key, row } of batch) {
            try {
              const rows = await tx.rawQuery(
                `SELECT COUNT(*) AS count FROM ${table} WHERE ${keyColumn} = ?`,
                [key],
              );
              done.push(Number(rows[0]?.count ?? 0) > 0 ? undefined : await tx.insert(table, row));
            } catch (failed) {
              // A failed statement is undone alone; the rest of the batch goes on.
              done.push({ failed });
            }
          }
          await tx.execute('COMMIT');
          return done;
        } catch (e) {
          await tx.execute('ROLLBACK').catch(() => undefined);
          throw e;
        }
      });
      batch.forEach((p, i) => {
        const outcome = outcomes[i];
        if (typeof outcome === 'object') p.reject(outcome.failed);
        else p.resolve(outcome);
      });
    } catch (e) {
      for (const p of batch.length ? batch : this.batch.splice(0)) p.reject(e);
    }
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
