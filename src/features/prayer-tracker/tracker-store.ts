import type { SqlDatabase } from '@/platform/sqlite';
import { storeTopic } from '@/storage/live-read';
import type { StoreSpec } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

import { SLOT_CELLS } from './rakat-rules';
import { COMPLETE_COLUMNS, TrackerDay, SLOT_COLUMNS } from './tracker-day';

export const TRACKER_FILE = 'namaz_tracker.db';
export const TRACKER_TABLE = 'namaz_tracker';

const SAVED_COLUMNS = ['date', ...SLOT_COLUMNS, ...COMPLETE_COLUMNS] as const;

/**
 * Makes every date hold one row, then keeps it so. Builds before version 2 added a row per tap:
 * a day's rows become its newest row holding every slot ticked in any of them (no tick is lost),
 * with the counts summed from those slots.
 */
async function oneRowPerDay(db: SqlDatabase): Promise<void> {
  const table = TRACKER_TABLE;
  const duplicated = `SELECT MAX(_id) FROM ${table} WHERE date IS NOT NULL GROUP BY date HAVING COUNT(*) > 1`;
  // One pass over the table: each day of several rows, with whether each slot is ticked in any.
  const ticks = `SELECT MAX(_id) AS kept, ${SLOT_COLUMNS.map((c) => `MAX(${c} = 'true') AS ${c}`).join(
    ', ',
  )} FROM ${table} WHERE date IS NOT NULL GROUP BY date HAVING COUNT(*) > 1`;
  const ticked = SLOT_COLUMNS.map((c) => `${c} = CASE WHEN day.${c} THEN 'true' ELSE ${table}.${c} END`);
  await db.execute(
    `UPDATE ${table} SET ${ticked.join(', ')} FROM (${ticks}) AS day WHERE day.kept = ${table}._id`,
  );
  const counts = COMPLETE_COLUMNS.map((count) => {
    const terms = SLOT_CELLS.filter((c) => c.count === count).map(
      (c) => `(CASE WHEN ${c.slot} = 'true' THEN ${c.rakats} ELSE 0 END)`,
    );
    return `${count} = ${terms.join(' + ')}`;
  });
  await db.execute(`UPDATE ${table} SET ${counts.join(', ')} WHERE _id IN (${duplicated})`);
  await db.execute(
    `DELETE FROM ${table} WHERE date IS NOT NULL AND _id NOT IN (SELECT MAX(_id) FROM ${table} WHERE date IS NOT NULL GROUP BY date)`,
  );
  await db.execute(`CREATE UNIQUE INDEX IF NOT EXISTS ${table}_date ON ${table} (date)`);
}

/**
 * Makes the table of a new file, or adopts one an older build made without stamping a version
 * (merging its days as version 2 does).
 */
async function trackerCreate(db: SqlDatabase): Promise<void> {
  const columns = [
    '_id INTEGER PRIMARY KEY AUTOINCREMENT',
    'date DATE',
    ...SLOT_COLUMNS.map((c) => `${c} TEXT`),
    ...COMPLETE_COLUMNS.map((c) => `${c} INTEGER`),
  ];
  await db.execute(`CREATE TABLE IF NOT EXISTS ${TRACKER_TABLE} (${columns.join(', ')})`);
  await oneRowPerDay(db);
}

export const TRACKER_STORE: StoreSpec = {
  file: TRACKER_FILE,
  version: 2,
  create: trackerCreate,
  upgrades: { 2: oneRowPerDay },
};

const upsert = `INSERT INTO ${TRACKER_TABLE} (${SAVED_COLUMNS.join(', ')}) VALUES (${SAVED_COLUMNS.map(
  () => '?',
).join(', ')}) ON CONFLICT (date) DO UPDATE SET ${SAVED_COLUMNS.slice(1)
  .map((c) => `${c} = excluded.${c}`)
  .join(', ')}`;

/** The prayer tracker's store: one row per day. */
export class TrackerStore {
  /** Says when a saved day has changed the rows. */
  readonly topic = storeTopic();

  constructor(private readonly file = new StoreFile(TRACKER_STORE)) {}

  get database(): Promise<SqlDatabase> {
    return this.file.database;
  }

  /**
   * Makes `record` its day's state, in one transaction: the day holds either its former row or
   * this one, never none. Yields the row as stored.
   */
  async saveDay(record: TrackerDay): Promise<TrackerDay> {
    const { date } = record;
    if (date === null) throw new Error('A tracker day needs its date');
    const db = await this.database;
    const row = record.toJson();
    const stored = await db.transaction(async (tx) => {
      await tx.execute(
        upsert,
        SAVED_COLUMNS.map((c) => row[c]),
      );
      const [saved] = await tx.rawQuery(`SELECT * FROM ${TRACKER_TABLE} WHERE date = ?`, [date]);
      return TrackerDay.fromJson(saved);
    });
    this.topic.changed();
    return stored;
  }

  /** Every row, oldest first. */
  async viewTrackerDay(): Promise<TrackerDay[]> {
    const db = await this.database;
    return (await db.queryAll(TRACKER_TABLE)).map((row) => TrackerDay.fromJson(row));
  }

  close(): Promise<void> {
    return this.file.close();
  }
}

/** The app's one tracker store. */
export const trackerStore = new TrackerStore();
