import { debugLog } from '@/lib/log';
import type { SqlDatabase, SqlValue } from '@/platform/sqlite';
import { storeTopic, type StoreTopic } from '@/storage/live-read';
import type { StoreSpec } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

type Row = Record<string, SqlValue>;

interface Pending {
  row: Row;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Where a store keeps its rows and which column names a row's identity. */
export interface QuranTable extends StoreSpec {
  table: string;
  keyColumn: string;
  /** The columns a stored row writes, key included; a key the database assigns is not one. */
  columns: readonly string[];
  /** The page size a new, empty file is given (SQLite's default is 4 KiB). */
  pageSize?: number;
}

/**
 * Rows written by one statement. Each statement costs the web engine a round trip to its worker,
 * far more than SQLite's own work on a row; 100 rows of 9 columns stay under the 999 bound values
 * that older SQLite builds allow.
 */
const ROWS_PER_STATEMENT = 100;

/**
 * `INSERT … VALUES (…), (…) ON CONFLICT(key) DO UPDATE` for `count` rows: a row the service sends
 * again replaces the stored one, and a row sent again unchanged writes nothing.
 */
function upsertSql({ table, keyColumn, columns }: QuranTable, count: number): string {
  const others = columns.filter((c) => c !== keyColumn);
  const row = `(${columns.map(() => '?').join(', ')})`;
  return (
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${Array.from({ length: count }, () => row).join(', ')} ` +
    `ON CONFLICT(${keyColumn}) DO UPDATE SET ${others.map((c) => `${c} = excluded.${c}`).join(', ')} ` +
    `WHERE ${others.map((c) => `${table}.${c} IS NOT excluded.${c}`).join(' OR ')}`
  );
}

/** One Quran store file: opened on first use, kept open until `close()`, reopened on the next use. */
export class QuranStoreFile {
  private readonly file: StoreFile;
  private readonly fullStatement: string;
  private batch: Pending[] = [];
  /** What was last stored under each key, so that a row drawn again costs no transaction. */
  private readonly sent = new Map<SqlValue, string>();
  /** Told after every write, kept or undone: the screens reading these rows read them again. */
  readonly topic: StoreTopic = storeTopic();

  constructor(private readonly spec: QuranTable) {
    this.file = new StoreFile(spec);
    this.fullStatement = upsertSql(spec, ROWS_PER_STATEMENT);
  }

  private sized: Promise<SqlDatabase> | null = null;

  get database(): Promise<SqlDatabase> {
    const { pageSize } = this.spec;
    if (pageSize === undefined) return this.file.database;
    this.sized ??= this.file.database.then(async (db) => {
      const [size] = await db.rawQuery('PRAGMA page_size');
      if (Number(size?.page_size) === pageSize) return db;
      // The page size of a file that holds rows stays: changing it rewrites the whole file.
      if ((await db.rawQuery(`SELECT 1 FROM ${this.spec.table} LIMIT 1`)).length > 0) return db;
      await db.execute(`PRAGMA page_size = ${pageSize}`);
      await db.execute('VACUUM');
      return db;
    });
    const sizing = this.sized;
    sizing.catch(() => {
      if (this.sized === sizing) this.sized = null;
    });
    return sizing;
  }

  /** The rows `faultOf` finds nothing wrong with; the others are logged and dropped. */
  private checked<R>(
    records: readonly R[],
    faultOf: (record: R) => string | null,
    rowOf: (record: R) => Row,
  ) {
    return records.flatMap((r) => {
      const fault = faultOf(r);
      if (fault === null) return [rowOf(r)];
      debugLog(`Dropped a row for ${this.spec.table}: ${fault}`);
      return [];
    });
  }

  /**
   * Upserts `rows` in one transaction, a hundred rows a statement through one prepared statement.
   * `remember` keeps what was written, for rows a list draws again; a bulk write keeps nothing, so
   * that a whole-Quran download holds no copy of the Quran in memory once it ends.
   */
  private async write(db: SqlDatabase, rows: readonly Row[], remember: boolean): Promise<void> {
    if (rows.length === 0) return;
    const args = (part: readonly Row[]) =>
      part.flatMap((row) => this.spec.columns.map((c) => row[c] ?? null));
    const whole = rows.length - (rows.length % ROWS_PER_STATEMENT);
    const full = Array.from({ length: whole / ROWS_PER_STATEMENT }, (_, i) =>
      args(rows.slice(i * ROWS_PER_STATEMENT, (i + 1) * ROWS_PER_STATEMENT)),
    );
    const rest = rows.slice(whole);
    try {
      await db.transaction(async (tx) => {
        if (full.length > 0) await tx.runBatch(this.fullStatement, full);
        if (rest.length > 0) await tx.runBatch(upsertSql(this.spec, rest.length), [args(rest)]);
      });
    } finally {
      this.topic.changed();
    }
    for (const row of rows) {
      const key = row[this.spec.keyColumn];
      if (remember) this.sent.set(key, JSON.stringify(row));
      else this.sent.delete(key);
    }
  }

  /** Checks each record and stores the good ones in one transaction; yields how many were kept. */
  protected async putAll<R>(
    records: readonly R[],
    faultOf: (record: R) => string | null,
    rowOf: (record: R) => Row,
  ): Promise<number> {
    const rows = this.checked(records, faultOf, rowOf);
    if (rows.length > 0) await this.write(await this.database, rows, false);
    return rows.length;
  }

  /**
   * Stores one record as `putAll` does. The records handed in together (a list draws its rows in
   * batches) share one transaction, since each commit costs the web engine far more than a row.
   */
  protected putOne<R>(
    record: R,
    faultOf: (record: R) => string | null,
    rowOf: (record: R) => Row,
  ): Promise<void> {
    const [row] = this.checked([record], faultOf, rowOf);
    if (!row || this.sent.get(row[this.spec.keyColumn]) === JSON.stringify(row)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.batch.push({ row, resolve, reject });
      // The batch goes to the connection open when it began, even if a close follows at once.
      if (this.batch.length === 1) void this.flush(this.database);
    });
  }

  private async flush(database: Promise<SqlDatabase>): Promise<void> {
    let batch: Pending[] = [];
    try {
      const db = await database;
      batch = this.batch;
      this.batch = [];
      await this.write(
        db,
        batch.map((p) => p.row),
        true,
      );
      for (const p of batch) p.resolve();
    } catch (e) {
      for (const p of batch.length ? batch : this.batch.splice(0)) p.reject(e);
    }
  }

  /** Closes the file after the operations already started on it. */
  close(): Promise<void> {
    this.sent.clear();
    this.sized = null;
    return this.file.close();
  }
}
