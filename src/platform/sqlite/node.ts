import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { OpenDatabase, SqlConnection, SqlRow, SqlValue } from './port';
import { openVersioned } from './sql-database';

export type { OnCreate, SqlDatabase, SqlRow, SqlValue, UpgradeStep, Upgrades } from './port';

// Real SQLite files for tests and benchmarks, in a folder of their own.
let directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-db-'));

export function setDatabaseDirectory(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  directory = dir;
}

export function databaseDirectory(): string {
  return directory;
}

function runStatement(statement: Database.Statement, args: readonly SqlValue[]) {
  if (!statement.reader) {
    const result = statement.run(...args);
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }
  statement.all(...args);
  return { lastInsertRowId: 0, changes: 0 };
}

/** A connection to the file at `file` (a path), made or opened by better-sqlite3. */
export function nodeConnection(file: string): SqlConnection {
  const native = new Database(file);
  return {
    query: async (sql, args) => native.prepare(sql).all(...args) as SqlRow[],
    run: async (sql, args) => runStatement(native.prepare(sql), args),
    runEach: async (sql, rows) => {
      const statement = native.prepare(sql);
      return rows.reduce((changes, row) => changes + runStatement(statement, row).changes, 0);
    },
    inTransaction: async () => native.inTransaction,
    close: async () => {
      native.close();
    },
  };
}

export { releaseDatabases, resumeDatabases } from './file-access';

export const openDatabase: OpenDatabase = (name, version, onCreate, upgrades) => {
  const file = path.join(directory, name);
  return openVersioned(() => nodeConnection(file), { version, create: onCreate, upgrades });
};
