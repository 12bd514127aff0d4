export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** What an engine adapter provides: one connection, no ordering guarantees of its own. */
export interface SqlConnection {
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args: readonly SqlValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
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
  close(): Promise<void>;
}

export type OnCreate = (db: SqlDatabase, version: number) => Promise<void>;

/** Opens `name` in the app's database folder at `version`, running `onCreate` for a new file. */
export type OpenDatabase = (name: string, version: number, onCreate: OnCreate) => Promise<SqlDatabase>;
