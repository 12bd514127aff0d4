import { fileAccess } from './file-access';
import type { OnCreate, SqlConnection, SqlDatabase, UpgradeStep, Upgrades } from './port';
import { SerialQueue, type WorkQueue } from './work-queue';

function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * Runs `work` so that its writes are kept together or not at all. A transaction already open on
 * the connection (a caller's own BEGIN included) gets a savepoint instead of a second BEGIN.
 */
async function atomically<T>(conn: SqlConnection, work: () => Promise<T>): Promise<T> {
  const nested = await conn.inTransaction();
  await conn.run(nested ? 'SAVEPOINT nested' : 'BEGIN IMMEDIATE', []);
  try {
    const result = await work();
    await conn.run(nested ? 'RELEASE nested' : 'COMMIT', []);
    return result;
  } catch (e) {
    try {
      if (nested) {
        await conn.run('ROLLBACK TO nested', []);
        await conn.run('RELEASE nested', []);
      } else {
        await conn.run('ROLLBACK', []);
      }
    } catch {
      // Some failures end the transaction themselves; the first error is the one to report.
    }
    throw e;
  }
}

function direct(conn: SqlConnection): SqlDatabase {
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
    transaction: (work) => atomically(conn, () => work(db)),
    runBatch: async (sql, rows) => (rows.length === 0 ? 0 : atomically(conn, () => conn.runEach(sql, rows))),
    close: () => conn.close(),
  };
  return db;
}

/** What a store asks of its file: the version it works with and how to get a file there. */
export interface Schema {
  version: number;
  create: OnCreate;
  upgrades?: Upgrades;
}

/** The steps that bring a file at `from` to `schema.version`; none when it is there or newer. */
function stepsFrom(from: number, schema: Schema): UpgradeStep[] {
  const { version, create, upgrades = {} } = schema;
  if (!Number.isInteger(version) || version < 1) {
    throw new Error(`A database version is a whole number from 1, not ${version}`);
  }
  if (from >= version) return [];
  if (from === 0) return [(db) => create(db, version)];
  return Array.from({ length: version - from }, (_, i) => {
    const step = upgrades[from + 1 + i];
    if (!step) throw new Error(`No upgrade step brings the database to version ${from + 1 + i}`);
    return step;
  });
}

/**
 * Brings the file to `schema.version` (kept in user_version): its create or upgrade steps and the
 * new version go in one transaction, so a failure leaves the file as it was.
 */
async function bringToVersion(conn: SqlConnection, schema: Schema): Promise<void> {
  const tx = direct(conn);
  const versionOf = async () => Number((await tx.rawQuery('PRAGMA user_version'))[0]?.user_version ?? 0);
  // Most opens find the file at its version and need no write lock.
  if (stepsFrom(await versionOf(), schema).length === 0) return;
  await tx.transaction(async () => {
    for (const step of stepsFrom(await versionOf(), schema)) await step(tx);
    await tx.execute(`PRAGMA user_version = ${schema.version}`);
  });
}

/** Makes a new connection to the file, each time the file is opened (again). */
export type Connect = () => SqlConnection | Promise<SqlConnection>;

/**
 * Opens a file at `schema.version` (see `bringToVersion`); a connection whose file cannot be
 * brought there is closed before the error is passed on. Operations on the database run strictly
 * in the order started, on `queue`. While the files are released (`releaseDatabases`) the
 * connection is closed and new operations wait; the first one after `resumeDatabases` connects
 * again.
 */
export async function openVersioned(
  connect: Connect,
  schema: Schema,
  queue: WorkQueue = new SerialQueue(),
): Promise<SqlDatabase> {
  let conn: SqlConnection | undefined;
  let closed = false;
  const connected = async (): Promise<SqlConnection> => {
    if (closed) throw new Error('The database is closed');
    if (conn) return conn;
    const opened = await connect();
    try {
      await bringToVersion(opened, schema);
    } catch (e) {
      await opened.close().catch(() => undefined);
      throw e;
    }
    conn = opened;
    return opened;
  };
  const disconnect = async () => {
    const open = conn;
    conn = undefined;
    await open?.close();
  };
  // Tracked before the first connection, so that a release started meanwhile closes it too.
  const untrack = fileAccess.track(() => queue.run(disconnect));
  const enqueue = <T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> =>
    fileAccess.whenGranted(() => queue.run(async () => work(direct(await connected()))));

  const db: SqlDatabase = {
    rawQuery: (sql, args) => enqueue((d) => d.rawQuery(sql, args)),
    execute: (sql, args) => enqueue((d) => d.execute(sql, args)),
    insert: (table, values) => enqueue((d) => d.insert(table, values)),
    delete: (table, where, args) => enqueue((d) => d.delete(table, where, args)),
    queryAll: (table) => enqueue((d) => d.queryAll(table)),
    exclusive: (work) => enqueue(work),
    transaction: (work) => enqueue((d) => d.transaction(work)),
    runBatch: (sql, rows) => enqueue((d) => d.runBatch(sql, rows)),
    close: () =>
      queue.run(async () => {
        closed = true;
        untrack();
        await disconnect();
      }),
  };
  try {
    await enqueue(async () => undefined);
  } catch (e) {
    untrack();
    closed = true;
    throw e;
  }
  return db;
}
