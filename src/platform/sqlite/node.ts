import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { OpenDatabase, SqlConnection, SqlRow } from './port';
import { openVersioned } from './sql-database';

export type { SqlDatabase, SqlRow, SqlValue } from './port';

// Real SQLite files for tests and benchmarks, in a folder of their own.
let directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-db-'));

export function setDatabaseDirectory(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  directory = dir;
}

export function databaseDirectory(): string {
  return directory;
}

export const openDatabase: OpenDatabase = async (name, version, onCreate) => {
  const native = new Database(path.join(directory, name));
  const conn: SqlConnection = {
    query: async (sql, args) => native.prepare(sql).all(...args) as SqlRow[],
    run: async (sql, args) => {
      const statement = native.prepare(sql);
      if (!statement.reader) {
        const result = statement.run(...args);
        return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
      }
      statement.all(...args);
      return { lastInsertRowId: 0, changes: 0 };
    },
    close: async () => {
      native.close();
    },
  };
  return openVersioned(conn, version, onCreate);
};
