import type { Ayat } from '@/content/get-ayat';
import { debugLog, errorText } from '@/lib/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { QuranStoreFile } from './quran-store';
import { AlQuranDetails } from './surah-details';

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

/** Copies a service ayat into the offline store without waiting; one without an id has no identity. */
export function copyAyat(a: Ayat): void {
  if (a.id === null) return;
  const record = new AlQuranDetails({
    id: null,
    surah_id: a.sura ?? '0',
    surah_arabic: a.ayatArabic ?? '',
    surah_bangla: a.ayatBn ?? '',
    ayat_no: a.ayatNo === null ? '' : String(a.ayatNo),
    ayat_id: a.id,
    pronounce: a.ayatBnPronounce ?? '',
    pronounce_english: a.ayatEnPronounce ?? '',
    english: a.ayatEn ?? '',
  });
  AlQuranDetailsDatabase.instance
    .createAlQuranDetails(record)
    .catch((e: unknown) => debugLog(`Could not copy ayat ${a.id}: ${errorText(e)}`));
}
