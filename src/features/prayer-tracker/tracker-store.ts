import type { Prayer } from '@/features/prayer-times';
import type { SqlDatabase } from '@/platform/sqlite';
import { storeTopic } from '@/storage/live-read';
import type { StoreSpec } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

import { FARD, missedOf } from './fard-days';
import { SLOT_CELLS } from './rakat-rules';
import { COMPLETE_COLUMNS, TrackerDay, SLOT_COLUMNS } from './tracker-day';

export const TRACKER_FILE = 'namaz_tracker.db';
export const TRACKER_TABLE = 'namaz_tracker';
/** Per obligatory prayer: the qada the user said was owed before, and how many have been prayed. */
export const QADA_TABLE = 'qada';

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
 * Version 3 keeps the qada: each day's missed obligatory prayers ("fajr,asr") in a column of its
 * row, and a table of what was owed before and what has been made up. Adds only: every row stays.
 */
async function keepQada(db: SqlDatabase): Promise<void> {
  const columns = await db.rawQuery(`PRAGMA table_info(${TRACKER_TABLE})`);
  if (!columns.some((c) => c.name === 'missed')) {
    await db.execute(`ALTER TABLE ${TRACKER_TABLE} ADD COLUMN missed TEXT`);
  }
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${QADA_TABLE} (prayer TEXT PRIMARY KEY, owed INTEGER NOT NULL DEFAULT 0, prayed INTEGER NOT NULL DEFAULT 0)`,
  );
}

/**
 * Makes the tables of a new file, or adopts one an older build made without stamping a version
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
  await keepQada(db);
}

export const TRACKER_STORE: StoreSpec = {
  file: TRACKER_FILE,
  version: 3,
  create: trackerCreate,
  upgrades: { 2: oneRowPerDay, 3: keepQada },
};

/** A prayer's qada: owed before the app kept count, missed on marked days, and made up since. */
export interface Qada {
  owed: number;
  missed: number;
  prayed: number;
  /** What is still to be made up; never below nought. */
  left: number;
}

const leftOf = (q: Omit<Qada, 'left'>) => Math.max(0, q.owed + q.missed - q.prayed);

/** Each day's missed obligatory prayers, by date, as `db` (or a transaction) reads them. */
async function missedIn(db: SqlDatabase): Promise<Map<string, Prayer[]>> {
  const rows = await db.rawQuery(
    `SELECT date, missed FROM ${TRACKER_TABLE} WHERE date IS NOT NULL AND missed IS NOT NULL AND missed != ''`,
  );
  const days = new Map<string, Prayer[]>();
  for (const row of rows) {
    const missed = missedOf(typeof row.missed === 'string' ? row.missed : null);
    if (missed.length > 0) days.set(String(row.date), missed);
  }
  return days;
}

/** Each obligatory prayer's qada, as `db` (or a transaction) reads it. */
async function qadaIn(db: SqlDatabase): Promise<Record<Prayer, Qada>> {
  const [stored, missedDays] = await Promise.all([db.queryAll(QADA_TABLE), missedIn(db)]);
  const result = {} as Record<Prayer, Qada>;
  for (const prayer of FARD) {
    const row = stored.find((r) => r.prayer === prayer);
    const counts = {
      owed: Number(row?.owed ?? 0),
      missed: [...missedDays.values()].filter((day) => day.includes(prayer)).length,
      prayed: Number(row?.prayed ?? 0),
    };
    result[prayer] = { ...counts, left: leftOf(counts) };
  }
  return result;
}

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

  /** Each day's missed obligatory prayers, by date; days without any are left out. */
  async missedDays(): Promise<Map<string, Prayer[]>> {
    return missedIn(await this.database);
  }

  /**
   * Marks `prayer` missed on the day, or takes the mark away; the day's ticks stay. Read and
   * written in one transaction, so that taps in quick succession each count.
   */
  async toggleMissed(date: string, prayer: Prayer): Promise<void> {
    const db = await this.database;
    await db.transaction(async (tx) => {
      const [row] = await tx.rawQuery(`SELECT missed FROM ${TRACKER_TABLE} WHERE date = ?`, [date]);
      const marked = missedOf(typeof row?.missed === 'string' ? row.missed : null);
      const next = marked.includes(prayer) ? marked.filter((p) => p !== prayer) : [...marked, prayer];
      await tx.execute(
        `INSERT INTO ${TRACKER_TABLE} (date, missed) VALUES (?, ?) ON CONFLICT (date) DO UPDATE SET missed = excluded.missed`,
        [date, FARD.filter((p) => next.includes(p)).join(',') || null],
      );
    });
    this.topic.changed();
  }

  /** Each obligatory prayer's qada. */
  async qada(): Promise<Record<Prayer, Qada>> {
    return qadaIn(await this.database);
  }

  /** What the user owed of `prayer` before the app kept count. */
  async setOwed(prayer: Prayer, owed: number): Promise<void> {
    const db = await this.database;
    await db.execute(
      `INSERT INTO ${QADA_TABLE} (prayer, owed) VALUES (?, ?) ON CONFLICT (prayer) DO UPDATE SET owed = excluded.owed`,
      [prayer, Math.max(0, Math.trunc(owed))],
    );
    this.topic.changed();
  }

  /** One qada of `prayer` made up; none is counted when nothing is left. Yields whether it was. */
  async prayQada(prayer: Prayer): Promise<boolean> {
    const db = await this.database;
    const counted = await db.transaction(async (tx) => {
      if ((await qadaIn(tx))[prayer].left === 0) return false;
      await tx.execute(
        `INSERT INTO ${QADA_TABLE} (prayer, prayed) VALUES (?, 1) ON CONFLICT (prayer) DO UPDATE SET prayed = prayed + 1`,
        [prayer],
      );
      return true;
    });
    if (counted) this.topic.changed();
    return counted;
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
