// For tests over real files: a connection that fails from a chosen statement on, and a file read
// from outside the connection under test.
import fs from 'node:fs';

import Database from 'better-sqlite3';

import type { SqlConnection } from './port';

/** Counts the statements it is handed; from statement `k + 1` on, each one throws instead. */
export function failingAfter(
  k: number,
  conn: SqlConnection,
  options: { onFailure?: () => void; rollbackWorks?: boolean } = {},
): SqlConnection & { count: () => number } {
  const { onFailure, rollbackWorks = true } = options;
  let count = 0;
  const statement = (sql: string) => {
    if (rollbackWorks && /^ROLLBACK/.test(sql)) return;
    count += 1;
    if (count > k) {
      onFailure?.();
      throw new Error(`statement ${count} failed: ${sql}`);
    }
  };
  return {
    count: () => count,
    query: async (sql, args) => {
      statement(sql);
      return conn.query(sql, args);
    },
    run: async (sql, args) => {
      statement(sql);
      return conn.run(sql, args);
    },
    runEach: async (sql, rows) => {
      statement(sql);
      return conn.runEach(sql, rows);
    },
    inTransaction: () => conn.inTransaction(),
    close: () => conn.close(),
  };
}

/** How a file stands: its version, its schema and every row of its tables. */
export function snapshot(file: string): {
  version: unknown;
  schema: unknown[];
  rows: Record<string, unknown[]>;
} {
  const db = new Database(file, { readonly: true });
  try {
    const schema = db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY type, name').all() as {
      type: string;
      name: string;
    }[];
    const rows = Object.fromEntries(
      schema
        .filter((s) => s.type === 'table')
        .map((s) => [s.name, db.prepare(`SELECT * FROM "${s.name}" ORDER BY rowid`).all()]),
    );
    return { version: db.pragma('user_version', { simple: true }), schema, rows };
  } finally {
    db.close();
  }
}

/** Copies the file at `from` and its rollback journal to `to`, as a killed process leaves them. */
export function copyAsKilled(from: string, to: string): void {
  for (const [source, target] of [
    [from, to],
    [`${from}-journal`, `${to}-journal`],
  ]) {
    fs.rmSync(target, { force: true });
    if (fs.existsSync(source)) fs.copyFileSync(source, target);
  }
}
