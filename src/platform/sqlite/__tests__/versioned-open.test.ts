import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { copyAsKilled, failingAfter, snapshot } from '../interrupted-files';
import { databaseDirectory, nodeConnection, openDatabase, setDatabaseDirectory } from '../node';
import type { SqlConnection, SqlDatabase, Upgrades } from '../port';
import { openVersioned, type Schema } from '../sql-database';

const createNotes = async (db: SqlDatabase) => {
  await db.execute('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
  await db.execute('CREATE INDEX IF NOT EXISTS notes_body ON notes (body)');
  await db.execute('CREATE TABLE IF NOT EXISTS tags (note INTEGER NOT NULL, tag TEXT NOT NULL)');
};

// Version 2 adds a column; version 3 rebuilds the table with a NOT NULL rule the old one lacked.
const noteUpgrades: Upgrades = {
  2: async (db) => {
    await db.execute('ALTER TABLE notes ADD COLUMN stars INTEGER');
    await db.execute('UPDATE notes SET stars = 0');
  },
  3: async (db) => {
    await db.execute(
      'CREATE TABLE notes_new (id INTEGER PRIMARY KEY, body TEXT NOT NULL, stars INTEGER NOT NULL DEFAULT 0)',
    );
    await db.execute('INSERT INTO notes_new (id, body, stars) SELECT id, body, stars FROM notes');
    await db.execute('DROP TABLE notes');
    await db.execute('ALTER TABLE notes_new RENAME TO notes');
    await db.execute('CREATE INDEX IF NOT EXISTS notes_body ON notes (body)');
  },
};

const notesSchema = (version: number): Schema => ({ version, create: createNotes, upgrades: noteUpgrades });

const fileOf = (name: string) => path.join(databaseDirectory(), name);

async function storedAtVersion1(name: string, count: number): Promise<void> {
  const db = await openDatabase(name, 1, createNotes);
  await db.runBatch(
    'INSERT INTO notes (body) VALUES (?)',
    Array.from({ length: count }, (_, i) => [`note ${i + 1}`]),
  );
  await db.insert('tags', { note: 1, tag: 'first' });
  await db.close();
}

/** How many statements a good open of `schema` hands the connection, from a copy of `file`. */
async function statementsOfOpen(file: string, schema: Schema): Promise<number> {
  const copy = `${file}.count`;
  if (fs.existsSync(file)) fs.copyFileSync(file, copy);
  const conn = failingAfter(Number.POSITIVE_INFINITY, nodeConnection(copy));
  await (await openVersioned(() => conn, schema)).close();
  return conn.count();
}

/**
 * Opens `file` with `schema` once for each statement the open takes, failing after that statement:
 * each attempt rejects and leaves the file as `expected`. Yields the number of statements.
 */
async function failAfterEachStatement(
  file: string,
  schema: Schema,
  expected: ReturnType<typeof snapshot>,
): Promise<number> {
  const statements = await statementsOfOpen(file, schema);
  for (let k = 0; k < statements; k++) {
    await expect(openVersioned(() => failingAfter(k, nodeConnection(file)), schema)).rejects.toThrow(
      `statement ${k + 1} failed`,
    );
    expect(snapshot(file)).toEqual(expected);
  }
  return statements;
}

describe('opening a versioned file', () => {
  beforeEach(() => {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-open-')));
  });

  test('a create step failing after any statement leaves a file that opens and is created next time', async () => {
    const file = fileOf('fresh.db');
    const statements = await failAfterEachStatement(file, notesSchema(1), {
      version: 0,
      schema: [],
      rows: {},
    });
    // Reading the version, BEGIN, reading it again, three create statements, the new version, COMMIT.
    expect(statements).toBe(8);
    const db = await openDatabase('fresh.db', 1, createNotes);
    await db.insert('notes', { body: 'kept' });
    await db.close();
    expect(snapshot(file)).toMatchObject({
      version: 1,
      rows: { notes: [{ id: 1, body: 'kept' }], tags: [] },
    });
  });

  test('an upgrade failing after any statement keeps every row and the old version', async () => {
    await storedAtVersion1('upgrade.db', 200);
    const file = fileOf('upgrade.db');
    const before = snapshot(file);
    expect(before.rows.notes).toHaveLength(200);
    const statements = await failAfterEachStatement(file, notesSchema(3), before);
    // Reading the version, BEGIN, reading it again, 2 + 5 upgrade statements, the new version, COMMIT.
    expect(statements).toBe(12);
    await (await openDatabase('upgrade.db', 3, createNotes, noteUpgrades)).close();
    const after = snapshot(file);
    expect(after.version).toBe(3);
    expect(after.rows.notes).toEqual(before.rows.notes.map((row) => ({ ...(row as object), stars: 0 })));
    expect(after.rows.tags).toEqual(before.rows.tags);
  });

  test('a process ending in the middle of a create or an upgrade leaves a file that opens', async () => {
    await storedAtVersion1('crash.db', 50);
    const file = fileOf('crash.db');
    const before = snapshot(file);
    const crashCopy = fileOf('crash-copy.db');
    for (const [source, schema] of [
      ['empty.db', notesSchema(1)],
      ['crash.db', notesSchema(3)],
    ] as const) {
      const from = fileOf(source);
      const statements = await statementsOfOpen(from, schema);
      for (let k = 0; k < statements; k++) {
        for (const leftover of [crashCopy, `${crashCopy}-journal`]) fs.rmSync(leftover, { force: true });
        // The files as a killed process leaves them: the database and its journal, copied mid-step.
        const crash = () => copyAsKilled(from, crashCopy);
        const conn = failingAfter(k, nodeConnection(from), { onFailure: crash, rollbackWorks: false });
        await expect(openVersioned(() => conn, schema)).rejects.toThrow();
        const reopened = await openDatabase('crash-copy.db', schema.version, createNotes, noteUpgrades);
        await reopened.close();
        const after = snapshot(crashCopy);
        expect(after.version).toBe(schema.version);
        if (source === 'crash.db') {
          expect(after.rows.notes).toEqual(
            before.rows.notes.map((row) => ({ ...(row as object), stars: 0 })),
          );
        }
        expect(snapshot(from).version).toBe(source === 'crash.db' ? 1 : 0);
      }
    }
    expect(snapshot(file)).toEqual(before);
  });

  test('a file that has its tables but no version is adopted with its rows', async () => {
    const file = fileOf('old.db');
    const old = new Database(file);
    old.exec(
      "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL); INSERT INTO notes (body) VALUES ('from before')",
    );
    old.close();
    const before = snapshot(file);
    expect(before.version).toBe(0);

    // A plain CREATE TABLE cannot adopt the table, and fails without touching the file.
    const plain = async (db: SqlDatabase) => {
      await db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
    };
    await expect(openDatabase('old.db', 1, plain)).rejects.toMatchObject({
      message: expect.stringMatching(/already exists/),
    });
    expect(snapshot(file)).toEqual(before);

    const db = await openDatabase('old.db', 1, createNotes);
    expect(await db.queryAll('notes')).toEqual([{ id: 1, body: 'from before' }]);
    expect(await db.queryAll('tags')).toEqual([]);
    await db.close();
    expect(snapshot(file).version).toBe(1);
  });

  test('adopting a file without a version, failing after any statement, keeps every row and opens next time', async () => {
    const file = fileOf('half-made.db');
    const old = new Database(file);
    old.exec(
      "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL); INSERT INTO notes (body) VALUES ('one'), ('two')",
    );
    old.close();
    const before = snapshot(file);
    expect(await failAfterEachStatement(file, notesSchema(1), before)).toBe(8);
    const db = await openDatabase('half-made.db', 1, createNotes);
    expect(await db.queryAll('notes')).toEqual([
      { id: 1, body: 'one' },
      { id: 2, body: 'two' },
    ]);
    await db.close();
    expect(snapshot(file).version).toBe(1);
  });

  test('upgrade steps run once each, in order, from the file version up to the one asked for', async () => {
    const ran: string[] = [];
    const create = jest.fn(createNotes);
    const upgrades: Upgrades = {
      2: async (db) => {
        ran.push('2');
        await noteUpgrades[2](db);
      },
      3: async (db) => {
        ran.push('3');
        await noteUpgrades[3](db);
      },
    };
    const open = async (name: string, version: number) =>
      (await openDatabase(name, version, create, upgrades)).close();

    await storedAtVersion1('steps.db', 3);
    await open('steps.db', 2);
    expect(ran).toEqual(['2']);
    await open('steps.db', 3);
    await open('steps.db', 3);
    expect(ran).toEqual(['2', '3']);

    ran.length = 0;
    await storedAtVersion1('jump.db', 3);
    await open('jump.db', 3);
    await open('jump.db', 3);
    expect(ran).toEqual(['2', '3']);
    expect(snapshot(fileOf('jump.db')).rows.notes).toHaveLength(3);

    // A new file gets the current tables from its create step alone.
    ran.length = 0;
    create.mockClear();
    const newest = async (db: SqlDatabase, version: number) => {
      expect(version).toBe(3);
      await db.execute(
        'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL, stars INTEGER)',
      );
    };
    await (await openDatabase('new.db', 3, newest, upgrades)).close();
    expect(ran).toEqual([]);
    expect(snapshot(fileOf('new.db')).version).toBe(3);
  });

  test('a missing upgrade step or a bad version fails before the file is touched', async () => {
    await storedAtVersion1('gap.db', 2);
    const before = snapshot(fileOf('gap.db'));
    await expect(openDatabase('gap.db', 3, createNotes, { 3: noteUpgrades[3] })).rejects.toThrow(/version 2/);
    await expect(openDatabase('gap.db', 1.5, createNotes)).rejects.toThrow(/whole number/);
    expect(snapshot(fileOf('gap.db'))).toEqual(before);
  });

  test('a file at a newer version than asked for opens as it is', async () => {
    await storedAtVersion1('newer.db', 2);
    await (await openDatabase('newer.db', 3, createNotes, noteUpgrades)).close();
    const steps = { 2: jest.fn(async () => undefined) };
    const db = await openDatabase('newer.db', 2, createNotes, steps);
    expect(await db.rawQuery('SELECT COUNT(*) AS c FROM notes')).toEqual([{ c: 2 }]);
    await db.close();
    expect(steps[2]).not.toHaveBeenCalled();
    expect(snapshot(fileOf('newer.db')).version).toBe(3);
  });

  test('a failed open closes its connection, so the file is free for the next one', async () => {
    const failing = async (db: SqlDatabase) => {
      await db.execute('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY)');
      throw new Error('create failed');
    };
    const closed: string[] = [];
    const conn = nodeConnection(fileOf('closed.db'));
    const watched: SqlConnection = {
      ...conn,
      close: async () => {
        closed.push('closed');
        await conn.close();
      },
    };
    await expect(openVersioned(() => watched, { version: 1, create: failing })).rejects.toThrow(
      'create failed',
    );
    expect(closed).toEqual(['closed']);
    const db = await openDatabase('closed.db', 1, createNotes);
    await db.execute('INSERT INTO notes (body) VALUES (?)', ['x']);
    await db.close();
  });
});
