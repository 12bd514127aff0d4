import { AlQuranDetails } from './surah-details';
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
    super({
      file: AL_QURAN_DETAILS_FILE,
      table: AL_QURAN_DETAILS_TABLE,
      keyColumn: 'ayat_id',
      onCreate: alQuranDetailsCreate,
    });
  }

  /** Stores `record` unless its ayat_id is stored; yields the stored copy with its new key. */
  async createAlQuranDetails(record: AlQuranDetails): Promise<AlQuranDetails | undefined> {
    const rowId = await this.insertIfAbsent(record.ayat_id, record.copy(null).toJson());
    return rowId === undefined ? undefined : record.copy(rowId);
  }

  /** Every stored ayat of every surah, in first-seen order. */
  async viewAlQuranDetails(): Promise<AlQuranDetails[]> {
    const db = await this.database;
    return (await db.queryAll(AL_QURAN_DETAILS_TABLE)).map(AlQuranDetails.fromJson);
  }
}
