import { openDatabase, type SqlDatabase } from '@/platform/sqlite';

import { COMPLETE_COLUMNS, NamazTracker, SLOT_COLUMNS } from './namaz-tracker';

export const NAMAZ_TRACKER_FILE = 'namaz_tracker.db';
export const NAMAZ_TRACKER_TABLE = 'namaz_tracker';

/** Creates the table when the file is first made. */
export async function namazTrackerCreate(db: SqlDatabase): Promise<void> {
  const columns = [
    '_id INTEGER PRIMARY KEY AUTOINCREMENT',
    'date DATE',
    ...SLOT_COLUMNS.map((c) => `${c} TEXT`),
    ...COMPLETE_COLUMNS.map((c) => `${c} INTEGER`),
  ];
  await db.execute(`CREATE TABLE ${NAMAZ_TRACKER_TABLE} (${columns.join(', ')})`);
}

/** The prayer tracker's store: one row per saved day state. */
export class NamazTrackerDatabase {
  private static current: NamazTrackerDatabase | undefined;
  private opened: Promise<SqlDatabase> | undefined;

  static get instance(): NamazTrackerDatabase {
    NamazTrackerDatabase.current ??= new NamazTrackerDatabase();
    return NamazTrackerDatabase.current;
  }

  get database(): Promise<SqlDatabase> {
    this.opened ??= this._initDB();
    return this.opened;
  }

  private _initDB(): Promise<SqlDatabase> {
    const opening = openDatabase(NAMAZ_TRACKER_FILE, 1, namazTrackerCreate);
    opening.catch(() => {
      this.opened = undefined;
    });
    return opening;
  }

  async createNamazTrack(record: NamazTracker): Promise<NamazTracker> {
    const db = await this.database;
    const { _id, ...row } = record.toJson();
    const id = await db.insert(NAMAZ_TRACKER_TABLE, _id === null ? row : { _id, ...row });
    return record.copy(id);
  }

  /** Every row, oldest first. */
  async viewNamazTracker(): Promise<NamazTracker[]> {
    const db = await this.database;
    return (await db.queryAll(NAMAZ_TRACKER_TABLE)).map((row) => NamazTracker.fromJson(row));
  }

  async deleteNamazTracker(id: number): Promise<number> {
    const db = await this.database;
    return db.delete(NAMAZ_TRACKER_TABLE, '_id = ?', [id]);
  }

  /**
   * Removes only rows dated after `dateText` (today): every day the tracker's calendar can show
   * is the user's history and is kept. A text that is not a date removes nothing.
   */
  async deleteTwoWeekNamazTracker(dateText: string): Promise<number> {
    const db = await this.database;
    return db.delete(NAMAZ_TRACKER_TABLE, 'date > date(?)', [dateText]);
  }
}
