import type { SurahData } from '@/content/get-surah';
import { debugLog, errorText } from '@/lib/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { AlQuran } from './al-quran';
import { QuranStoreFile } from './quran-store';

export const AL_QURAN_FILE = 'al_quran.db';
export const AL_QURAN_TABLE = 'al_quran';

/** Creates the table when the file is first made. */
export async function alQuranCreate(db: SqlDatabase): Promise<void> {
  await db.execute(
    `CREATE TABLE ${AL_QURAN_TABLE} (_id INTEGER PRIMARY KEY AUTOINCREMENT, surah_name TEXT NOT NULL, surah_id TEXT, surah_name_english TEXT NOT NULL)`,
  );
}

/** The offline copy of the surah list, keyed by surah number. */
export class AlQuranDatabase extends QuranStoreFile {
  private static current: AlQuranDatabase | undefined;

  static get instance(): AlQuranDatabase {
    AlQuranDatabase.current ??= new AlQuranDatabase();
    return AlQuranDatabase.current;
  }

  constructor() {
    super({ file: AL_QURAN_FILE, table: AL_QURAN_TABLE, keyColumn: '_id', onCreate: alQuranCreate });
  }

  /** Stores `record` unless its surah number is stored; yields the stored copy. */
  async createAlQuran(record: AlQuran): Promise<AlQuran | undefined> {
    const rowId = await this.insertIfAbsent(record.id, record.toJson());
    return rowId === undefined ? undefined : record.copy(rowId);
  }

  /** Every stored surah, by number. */
  async viewAlQuran(): Promise<AlQuran[]> {
    const db = await this.database;
    return (await db.queryAll(AL_QURAN_TABLE)).map(AlQuran.fromJson);
  }
}

/** Copies a service surah into the offline store without waiting; one without a number has no key. */
export function copySurah(surah: SurahData): void {
  if (surah.suraNo === null) return;
  const record = new AlQuran(surah.suraNo, surah.id ?? '', surah.suraBn ?? '', surah.suraEn ?? '');
  AlQuranDatabase.instance
    .createAlQuran(record)
    .catch((e: unknown) => debugLog(`Could not copy surah ${surah.suraNo}: ${errorText(e)}`));
}
