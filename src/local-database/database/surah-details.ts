import { AlQuranDetails } from '@/local-database/model/surah-details';
import type { SqlDatabase } from '@/platform/sqlite';

import { QuranStoreFile } from './quran-store';

export const AL_QURAN_DETAILS_FILE = 'al_quran_details.db';
export const AL_QURAN_DETAILS_TABLE = 'al_quran_details';

/** Creates the table when the file is first made. */
export async function alQuranDetailsCreate(db: SqlDatabase): Promise<void> {
  await db.execute(
    `CREATE TABLE ${AL_QURAN_DETAILS_TABLE} (id INTEGER PRIMARY KEY AUTOINCREMENT, surah_id TEXT NOT NULL, surah_arabic TEXT, surah_bangla TEXT, ayat_no TEXT, ayat_id TEXT, pronounce TEXT, pronounce_english TEXT, english TEXT)`,
  );
}

/** The offline copy of the ayats seen, in the order they were first seen. */
export class AlQuranDetailsDatabase extends QuranStoreFile {
  private static current: AlQuranDetailsDatabase | undefined;

  static get instance(): AlQuranDetailsDatabase {
    AlQuranDetailsDatabase.current ??= new AlQuranDetailsDatabase();
    return AlQuranDetailsDatabase.current;
  }

  constructor() {
    super(AL_QURAN_DETAILS_FILE, alQuranDetailsCreate);
  }

  /** Stores `record` unless its ayat_id is stored; yields the stored copy with its new key. */
  async createAlQuranDetails(record: AlQuranDetails): Promise<AlQuranDetails | undefined> {
    const db = await this.database;
    // Count and insert with nothing in between, so concurrent copies of one ayat store it once.
    return db.exclusive(async (tx) => {
      const rows = await tx.rawQuery(
        `SELECT COUNT(*) AS count FROM ${AL_QURAN_DETAILS_TABLE} WHERE ayat_id = ?`,
        [record.ayat_id],
      );
      if (Number(rows[0]?.count ?? 0) > 0) return undefined;
      return record.copy(await tx.insert(AL_QURAN_DETAILS_TABLE, record.copy(null).toJson()));
    });
  }

  /** Every stored ayat of every surah, in first-seen order. */
  async viewAlQuranDetails(): Promise<AlQuranDetails[]> {
    const db = await this.database;
    return (await db.queryAll(AL_QURAN_DETAILS_TABLE)).map(AlQuranDetails.fromJson);
  }
}
