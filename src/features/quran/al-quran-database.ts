import type { SurahData } from '@/content/surah';
import { debugLog, errorText } from '@/lib/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { AlQuran } from './al-quran';
import { surahRecord, surahRowFault } from './quran-rows';
import { QuranStoreFile } from './quran-store';

const AL_QURAN_FILE = 'al_quran.db';
const AL_QURAN_TABLE = 'al_quran';
/** The reader's own rows live beside the surah list, so the web build needs no further file. */
export const BOOKMARK_TABLE = 'quran_bookmark';
export const LAST_READ_TABLE = 'quran_last_read';
const AL_QURAN_VERSION = 2;

/** The unique key, and the reader's bookmarks and last place; every statement may run again. */
async function toVersion2(db: SqlDatabase): Promise<void> {
  await db.execute(`CREATE UNIQUE INDEX IF NOT EXISTS al_quran_key ON ${AL_QURAN_TABLE} (_id)`);
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${BOOKMARK_TABLE} (surah INTEGER NOT NULL, ayat INTEGER NOT NULL, arabic TEXT NOT NULL, bangla TEXT NOT NULL, english TEXT NOT NULL, saved_at INTEGER NOT NULL, PRIMARY KEY (surah, ayat))`,
  );
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${LAST_READ_TABLE} (id INTEGER PRIMARY KEY CHECK (id = 1), surah INTEGER NOT NULL, ayat INTEGER NOT NULL, read_at INTEGER NOT NULL)`,
  );
}

/** Makes the tables of a new file, or adopts those an older build made without a version. */
async function alQuranCreate(db: SqlDatabase): Promise<void> {
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${AL_QURAN_TABLE} (_id INTEGER PRIMARY KEY AUTOINCREMENT, surah_name TEXT NOT NULL, surah_id TEXT, surah_name_english TEXT NOT NULL)`,
  );
  await toVersion2(db);
}

/** The offline copy of the surah list, keyed by surah number. */
export class AlQuranDatabase extends QuranStoreFile {
  constructor() {
    super({
      file: AL_QURAN_FILE,
      version: AL_QURAN_VERSION,
      create: alQuranCreate,
      // Version 1 keyed the rows by their primary key already: nothing to merge.
      upgrades: { 2: toVersion2 },
      table: AL_QURAN_TABLE,
      keyColumn: '_id',
      columns: ['_id', 'surah_id', 'surah_name', 'surah_name_english'],
    });
  }

  /** Stores `record`, replacing the stored copy of its surah; a bad record is logged and dropped. */
  createAlQuran(record: AlQuran): Promise<void> {
    return this.putOne(record, surahRowFault, (r) => r.toJson());
  }

  /** Stores every good record in one transaction; yields how many were kept. */
  storeSurahs(records: readonly AlQuran[]): Promise<number> {
    return this.putAll(records, surahRowFault, (r) => r.toJson());
  }

  /** Every stored surah, by number. */
  async viewAlQuran(): Promise<AlQuran[]> {
    const db = await this.database;
    return (await db.rawQuery(`SELECT * FROM ${AL_QURAN_TABLE} ORDER BY _id`)).map(AlQuran.fromJson);
  }
}

/** The store the app uses; a test may open one of its own. */
export const surahStore = new AlQuranDatabase();

/** Copies a service surah into the offline store without waiting; one without a number has no key. */
export function copySurah(surah: SurahData): void {
  const record = surahRecord(surah);
  if (record === null) return;
  surahStore
    .createAlQuran(record)
    .catch((e: unknown) => debugLog(`Could not copy surah ${surah.suraNo}: ${errorText(e)}`));
}
