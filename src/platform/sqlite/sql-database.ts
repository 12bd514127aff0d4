import type { OnCreate, SqlConnection, SqlDatabase, SqlValue } from './port';

export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function direct(conn: SqlConnection, close: () => Promise<void>): SqlDatabase {
  const db: SqlDatabase = {
    rawQuery: (sql, args = []) => conn.query(sql, args),
    execute: async (sql, args = []) => {
      await conn.run(sql, args);
    },
    insert: async (table, values) => {
      const columns = Object.keys(values);
      const args = columns.map((c) => values[c] ?? null);
      const sql =
        columns.length === 0
          ? `INSERT INTO ${quoteIdentifier(table)} DEFAULT VALUES`
          : `INSERT INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) VALUES (${columns
              .map(() => '?')
              .join(', ')})`;
      return (await conn.run(sql, args)).lastInsertRowId;
    },
    delete: async (table, where, args = []) => {
      const sql = `DELETE FROM ${quoteIdentifier(table)}${where ? ` WHERE ${where}` : ''}`;
      return (await conn.run(sql, args)).changes;
    },
    queryAll: (table) => conn.query(`SELECT * FROM ${quoteIdentifier(table)}`, []),
    exclusive: (work) => work(db),
    close,
  };
  return db;
}

/** Carries out work strictly one at a time, in the order it was handed in. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** Wraps a connection so that its operations are carried out strictly in the order started. */
export function serialDatabase(conn: SqlConnection, queue = new SerialQueue()): SqlDatabase {
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => queue.run(work);
  const unqueued = direct(conn, () => conn.close());
  return {
    rawQuery: (sql, args) => enqueue(() => unqueued.rawQuery(sql, args)),
    execute: (sql, args) => enqueue(() => unqueued.execute(sql, args)),
    insert: (table, values) => enqueue(() => unqueued.insert(table, values)),
    delete: (table, where, args) => enqueue(() => unqueued.delete(table, where, args)),
    queryAll: (table) => enqueue(() => unqueued.queryAll(table)),
    exclusive: (work) => enqueue(() => work(unqueued)),
    close: () => enqueue(() => conn.close()),
  };
}

/** Brings a fresh file to `version` through `onCreate`; the version lives in user_version. */
export async function openVersioned(
  conn: SqlConnection,
  version: number,
  onCreate: OnCreate,
  queue?: SerialQueue,
): Promise<SqlDatabase> {
  const db = serialDatabase(conn, queue);
  await db.exclusive(async (tx) => {
    const rows = await tx.rawQuery('PRAGMA user_version');
    const current = Number(rows[0]?.user_version ?? 0);
    if (current === 0) {
      await onCreate(tx, version);
      await tx.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
    }
  });
  return db;
}

export type { SqlValue };
