import type { SqlDatabase } from '@/platform/sqlite';
import type { StoreSpec } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

import { StoredAzan } from './stored-azan';

const NAMAZ_TIME_FILE = 'namaztime.db';
const NAMAZ_TIME_TABLE = 'namaz_time';

/**
 * One row per azan instant. The column holds text and an engine binding numbers as reals stores
 * "….0", so the index is on the integer the text reads as.
 */
async function oneRowPerTime(db: SqlDatabase): Promise<void> {
  await db.execute(
    `DELETE FROM ${NAMAZ_TIME_TABLE} WHERE id NOT IN (SELECT MIN(id) FROM ${NAMAZ_TIME_TABLE} GROUP BY CAST(time AS INTEGER))`,
  );
  await db.execute(
    `CREATE UNIQUE INDEX IF NOT EXISTS namaz_time_once ON ${NAMAZ_TIME_TABLE} (CAST(time AS INTEGER))`,
  );
}

/** Makes the table, or adopts the one a file without a version stamp already holds. */
export async function azanStoreCreate(db: SqlDatabase): Promise<void> {
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${NAMAZ_TIME_TABLE} (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, time TEXT NOT NULL, notify_id INTEGER)`,
  );
  await oneRowPerTime(db);
}

/** Version 1 files may hold the same azan twice; version 2 keeps one and indexes the time. */
export const azanStoreSpec: StoreSpec = {
  file: NAMAZ_TIME_FILE,
  version: 2,
  create: azanStoreCreate,
  upgrades: { 2: oneRowPerTime },
};

/** The azan schedule store: one row per scheduled azan. */
export class AzanStore {
  /** The app uses `azanStore`; a test may make a store of a connection of its own. */
  constructor(private readonly file = new StoreFile(azanStoreSpec)) {}

  get database(): Promise<SqlDatabase> {
    return this.file.database;
  }

  /** Every stored azan, soonest first. */
  async azans(): Promise<StoredAzan[]> {
    const db = await this.database;
    const rows = await db.rawQuery(`SELECT * FROM ${NAMAZ_TIME_TABLE} ORDER BY CAST(time AS INTEGER), id`);
    return rows.map(StoredAzan.fromJson);
  }

  /**
   * Makes the rows exactly `records` by azan time, in one transaction: rows of other times (those
   * past included) go, missing ones are added, a row already there keeps its id.
   */
  async keepOnly(records: readonly StoredAzan[]): Promise<void> {
    const db = await this.database;
    const times = records.map((r) => String(Math.trunc(r.time)));
    await db.transaction(async (tx) => {
      await tx.delete(
        NAMAZ_TIME_TABLE,
        `CAST(time AS INTEGER) NOT IN (${times.map(() => 'CAST(? AS INTEGER)').join(', ')})`,
        times,
      );
      for (const record of records) {
        const { name, time, notify_id } = record.copy(null).toJson();
        await tx.execute(
          `INSERT OR IGNORE INTO ${NAMAZ_TIME_TABLE} (name, time, notify_id) VALUES (?, ?, ?)`,
          [name, time, notify_id],
        );
      }
    });
  }
}

export const azanStore = new AzanStore();
