import { openDatabase, type SqlDatabase } from '@/platform/sqlite';

import type { NamazTime } from './namaz-time';

export const NAMAZ_TIME_FILE = 'namaztime.db';
export const NAMAZ_TIME_TABLE = 'namaz_time';

/** Creates the table when the file is first made. */
export async function namazTimeCreate(db: SqlDatabase): Promise<void> {
  await db.execute(
    `CREATE TABLE ${NAMAZ_TIME_TABLE} (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, time TEXT NOT NULL, notify_id INTEGER)`,
  );
}

/** The azan schedule store: one row per azan time. */
export class NamazTimeDatabase {
  private static current: NamazTimeDatabase | undefined;
  private opened: Promise<SqlDatabase> | undefined;

  static get instance(): NamazTimeDatabase {
    NamazTimeDatabase.current ??= new NamazTimeDatabase();
    return NamazTimeDatabase.current;
  }

  get database(): Promise<SqlDatabase> {
    this.opened ??= this._initDB();
    return this.opened;
  }

  private _initDB(): Promise<SqlDatabase> {
    const opening = openDatabase(NAMAZ_TIME_FILE, 1, namazTimeCreate);
    // A failed open may be retried by the next call.
    opening.catch(() => {
      this.opened = undefined;
    });
    return opening;
  }

  /** Stores `record` unless a row with the same azan time exists; yields the stored copy. */
  async createAdhan(record: NamazTime): Promise<NamazTime | undefined> {
    const db = await this.database;
    return db.exclusive(async (tx) => {
      // The column holds text; reading both sides as integers also matches "….0" written by a real binding.
      const rows = await tx.rawQuery(
        `SELECT COUNT(*) AS count FROM ${NAMAZ_TIME_TABLE} WHERE CAST(time AS INTEGER) = CAST(? AS INTEGER)`,
        [String(Math.trunc(record.time))],
      );
      if (Number(rows[0]?.count ?? 0) > 0) return undefined;
      const id = await tx.insert(NAMAZ_TIME_TABLE, record.copy(null).toJson());
      return record.copy(id);
    });
  }
}
