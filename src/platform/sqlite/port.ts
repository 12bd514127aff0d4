export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** What an engine adapter provides: one connection, no ordering guarantees of its own. */
export interface SqlConnection {
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args: readonly SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  /** Prepares `sql` once and runs it for every row of arguments; yields the changes summed. */
  runEach(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number>;
  /** Whether a transaction is open on this connection. */
  inTransaction(): Promise<boolean>;
  close(): Promise<void>;
}

/** One open database file. Operations run one at a time, in the order they were started. */
export interface SqlDatabase {
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Inserts one row and yields its row id. */
  insert(table: string, values: Readonly<Record<string, SqlValue | undefined>>): Promise<number>;
  /** Deletes the rows matching `where` (all rows when absent) and yields how many went. */
  delete(table: string, where?: string, args?: readonly SqlValue[]): Promise<number>;
  queryAll(table: string): Promise<SqlRow[]>;
  /** Runs several operations with nothing else on this connection in between. */
  exclusive<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T>;
  /**
   * Runs `work` with nothing else in between, inside `BEGIN IMMEDIATE … COMMIT`: all its writes
   * are kept, or none when it throws (the error is passed on). Inside another transaction it
   * becomes a savepoint, so only its own writes are undone.
   */
  transaction<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T>;
  /**
   * Runs one prepared statement for every row of arguments in one transaction and yields the
   * changes summed (an `INSERT OR IGNORE` counts only the rows it stored). One failing row undoes
   * the whole batch. A long copy goes in batches of a few hundred rows, so that other work gets
   * its turn in between.
   */
  runBatch(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number>;
  close(): Promise<void>;
}

/**
 * Makes the tables of a file that has no version yet (user_version 0). Its statements must be
 * `CREATE TABLE IF NOT EXISTS` / `CREATE INDEX IF NOT EXISTS`: a file whose tables were made by
 * an older build that never stamped the version runs this step again and adopts those tables.
 */
export type OnCreate = (db: SqlDatabase, version: number) => Promise<void>;

/** Brings a file from the version before its key to that version. */
export type UpgradeStep = (db: SqlDatabase) => Promise<void>;

/** The upgrade steps of a store, each under the version it brings the file to. */
export type Upgrades = Readonly<Record<number, UpgradeStep>>;

/**
 * Opens `name` in the app's database folder at `version` (a whole number from 1). A file without
 * a version runs `onCreate`; a file at an older version runs the steps of `upgrades` from its
 * version + 1 up to `version`, in order. Either runs in one transaction with the stamping of the
 * new version: when a step fails, the file stays exactly as it was and the error is passed on.
 * A file at a newer version than asked for is opened as it is. While the app's files are released
 * (`releaseDatabases`, when another tab takes them) the file is closed and its operations wait;
 * the first one after `resumeDatabases` opens it again.
 */
export type OpenDatabase = (
  name: string,
  version: number,
  onCreate: OnCreate,
  upgrades?: Upgrades,
) => Promise<SqlDatabase>;
