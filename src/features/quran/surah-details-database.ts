import type { Ayat } from '@/content/ayat';
import { debugLog, errorText } from '@/lib/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { ayatRecord, ayatRowFault, surahNumberOfId } from './quran-rows';
import { QuranStoreFile } from './quran-store';
import { ayatSearchText } from './search-text';
import { AL_QURAN_DETAILS_COLUMNS, AlQuranDetails } from './surah-details';

const AL_QURAN_DETAILS_FILE = 'al_quran_details.db';
const AL_QURAN_DETAILS_TABLE = 'al_quran_details';
const AL_QURAN_DETAILS_VERSION = 3;
/** The Arabic, both translations and both transliterations in search form, which search reads. */
const SEARCH_COLUMN = 'search_text';
const T = AL_QURAN_DETAILS_TABLE;

const COLUMNS = [...AL_QURAN_DETAILS_COLUMNS, SEARCH_COLUMN] as const;

const SEARCHED = ['surah_arabic', 'surah_bangla', 'english', 'pronounce', 'pronounce_english'] as const;

const searchTextOf = (r: { readonly [C in (typeof SEARCHED)[number]]?: unknown }) =>
  ayatSearchText(...SEARCHED.map((c) => (typeof r[c] === 'string' ? r[c] : null)));

const rowOf = (r: AlQuranDetails) => ({ ...r.toJson(), [SEARCH_COLUMN]: searchTextOf(r) });

/** Fills the search column of the rows `where` picks, in the current search form. */
async function fillSearchTexts(db: SqlDatabase, where: string): Promise<void> {
  const rows = await db.rawQuery(
    `SELECT id, surah_arabic, surah_bangla, english, pronounce, pronounce_english FROM ${T} WHERE ${where}`,
  );
  await db.runBatch(
    `UPDATE ${T} SET ${SEARCH_COLUMN} = ? WHERE id = ?`,
    rows.map((r) => [searchTextOf(r), r.id]),
  );
}

/**
 * The search column, filled for the rows there; one row per ayat_id (version 1 kept no key, so a
 * copy may hold an ayat twice: the newest row stays); the unique key and the index by surah.
 * Every statement may run again, so a file adopted from an older build goes through it too.
 */
async function toVersion2(db: SqlDatabase): Promise<void> {
  const columns = await db.rawQuery(`SELECT name FROM pragma_table_info('${T}')`);
  if (!columns.some((c) => c.name === SEARCH_COLUMN)) {
    await db.execute(`ALTER TABLE ${T} ADD COLUMN ${SEARCH_COLUMN} TEXT`);
  }
  await db.execute(
    `DELETE FROM ${T} WHERE ayat_id IS NOT NULL AND id NOT IN (SELECT MAX(id) FROM ${T} WHERE ayat_id IS NOT NULL GROUP BY ayat_id)`,
  );
  await fillSearchTexts(db, `${SEARCH_COLUMN} IS NULL`);
  await db.execute(`CREATE UNIQUE INDEX IF NOT EXISTS al_quran_details_key ON ${T} (ayat_id)`);
  await db.execute(`CREATE INDEX IF NOT EXISTS al_quran_details_surah ON ${T} (surah_id)`);
}

/** The search form learnt Bengali spelling variants and the transliterations: every row again. */
const toVersion3 = (db: SqlDatabase) => fillSearchTexts(db, '1');

/** Makes the table of a new file, or adopts the one an older build made without a version. */
async function alQuranDetailsCreate(db: SqlDatabase): Promise<void> {
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${T} (id INTEGER PRIMARY KEY AUTOINCREMENT, surah_id TEXT NOT NULL, surah_arabic TEXT, surah_bangla TEXT, ayat_no TEXT, ayat_id TEXT, pronounce TEXT, pronounce_english TEXT, english TEXT)`,
  );
  await toVersion2(db);
  await toVersion3(db);
}

/** One search hit: where the ayat is and what it says. */
export interface AyatHit {
  surah: number;
  ayat: number;
  arabic: string;
  bangla: string;
  english: string;
}

/** The offline copy of the ayats, one row per ayat. */
export class AlQuranDetailsDatabase extends QuranStoreFile {
  constructor() {
    super({
      file: AL_QURAN_DETAILS_FILE,
      version: AL_QURAN_DETAILS_VERSION,
      create: alQuranDetailsCreate,
      upgrades: { 2: toVersion2, 3: toVersion3 },
      table: T,
      keyColumn: 'ayat_id',
      columns: COLUMNS,
      // Search reads every page of the file, and the web engine pays for each page read far more
      // than for its size: large pages make the scan (and the download's writes) a few reads.
      pageSize: 65536,
    });
  }

  /** Stores `record`, replacing the stored copy of its ayat; a bad record is logged and dropped. */
  createAlQuranDetails(record: AlQuranDetails): Promise<void> {
    return this.putOne(record, ayatRowFault, rowOf);
  }

  /** Stores every good record in one transaction; yields how many were kept. */
  storeAyats(records: readonly AlQuranDetails[]): Promise<number> {
    return this.putAll(records, ayatRowFault, rowOf);
  }

  /** Every stored ayat of every surah, in first-stored order. */
  async viewAlQuranDetails(): Promise<AlQuranDetails[]> {
    const db = await this.database;
    return (await db.rawQuery(`SELECT * FROM ${T} ORDER BY id`)).map(AlQuranDetails.fromJson);
  }

  /** The stored ayats of one surah, by ayat number. */
  async viewSurah(surahId: string): Promise<AlQuranDetails[]> {
    const db = await this.database;
    const rows = await db.rawQuery(
      `SELECT * FROM ${T} WHERE surah_id = ? ORDER BY CAST(ayat_no AS INTEGER), id`,
      [surahId],
    );
    return rows.map(AlQuranDetails.fromJson);
  }

  /** How many ayats are stored of each surah, by surah number. */
  async storedCounts(): Promise<Map<number, number>> {
    const db = await this.database;
    const rows = await db.rawQuery(`SELECT surah_id, COUNT(*) AS count FROM ${T} GROUP BY surah_id`);
    const counts = new Map<number, number>();
    for (const r of rows) {
      const surah = surahNumberOfId(typeof r.surah_id === 'string' ? r.surah_id : null);
      if (surah !== null) counts.set(surah, Number(r.count));
    }
    return counts;
  }

  /**
   * The ayats whose search text holds `form` (already in search form), in mushaf order. The scan
   * runs in SQLite, in the web engine's worker: no copy of the texts is held in memory between
   * searches, and the first search after a download costs what the later ones do.
   */
  async search(form: string, limit: number): Promise<AyatHit[]> {
    if (form === '') return [];
    const db = await this.database;
    const rows = await db.rawQuery(
      `SELECT surah_id, ayat_no, surah_arabic, surah_bangla, english FROM ${T} WHERE instr(${SEARCH_COLUMN}, ?) > 0 ORDER BY surah_id, CAST(ayat_no AS INTEGER) LIMIT ?`,
      [form, limit],
    );
    return rows.map((r) => ({
      surah: surahNumberOfId(String(r.surah_id)) ?? 0,
      ayat: Number(r.ayat_no),
      arabic: String(r.surah_arabic ?? ''),
      bangla: String(r.surah_bangla ?? ''),
      english: String(r.english ?? ''),
    }));
  }
}

/** The store the app uses; a test may open one of its own. */
export const ayatStore = new AlQuranDetailsDatabase();

/** Copies a service ayat into the offline store without waiting; one without an id has no identity. */
export function copyAyat(a: Ayat): void {
  const record = ayatRecord(a);
  if (record === null) return;
  ayatStore
    .createAlQuranDetails(record)
    .catch((e: unknown) => debugLog(`Could not copy ayat ${a.id}: ${errorText(e)}`));
}
