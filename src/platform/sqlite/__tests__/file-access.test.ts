import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  databaseDirectory,
  nodeConnection,
  openDatabase,
  releaseDatabases,
  resumeDatabases,
  setDatabaseDirectory,
} from '../node';
import type { SqlConnection, SqlDatabase } from '../port';
import { openVersioned } from '../sql-database';

const createNotes = async (db: SqlDatabase) => {
  await db.execute('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
};

/** A connection maker that logs every connection made and closed. */
function watchedConnect(file: string, log: string[]) {
  let made = 0;
  return (): SqlConnection => {
    const number = ++made;
    const conn = nodeConnection(file);
    log.push(`connect ${number}`);
    return {
      ...conn,
      close: async () => {
        await conn.close();
        log.push(`close ${number}`);
      },
    };
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('releasing the database files', () => {
  beforeEach(() => {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-access-')));
  });
  afterEach(() => resumeDatabases());

  test('closes every open file after the work started on it; later work waits, then reconnects', async () => {
    const log: string[] = [];
    const file = path.join(databaseDirectory(), 'notes.db');
    const db = await openVersioned(watchedConnect(file, log), { version: 1, create: createNotes });
    const other = await openDatabase('other.db', 1, createNotes);
    const before = db.insert('notes', { body: 'before' }).then(() => log.push('inserted before'));
    const released = releaseDatabases().then(() => log.push('released'));
    const after = db.insert('notes', { body: 'after' }).then(() => log.push('inserted after'));
    const read = other.queryAll('notes');
    await before;
    await released;
    await settle();
    expect(log).toEqual(['connect 1', 'inserted before', 'close 1', 'released']);

    // Nothing holds the file now: another process may replace it, and this one reads that file.
    fs.rmSync(file);
    const outside = nodeConnection(file);
    await outside.run('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)', []);
    await outside.run("INSERT INTO notes (body) VALUES ('outside')", []);
    await outside.close();

    resumeDatabases();
    await after;
    expect(await read).toEqual([]);
    expect(log).toEqual([
      'connect 1',
      'inserted before',
      'close 1',
      'released',
      'connect 2',
      'inserted after',
    ]);
    expect((await db.queryAll('notes')).map((r) => r.body)).toEqual(['outside', 'after']);
    await db.close();
    await other.close();
    expect(log.at(-1)).toBe('close 2');
  });

  test('a file opened while the files are released opens once they are given back', async () => {
    await releaseDatabases();
    let opened = false;
    const opening = openDatabase('late.db', 1, createNotes).then((db) => {
      opened = true;
      return db;
    });
    await settle();
    expect(opened).toBe(false);
    expect(fs.existsSync(path.join(databaseDirectory(), 'late.db'))).toBe(false);
    resumeDatabases();
    const db = await opening;
    await db.insert('notes', { body: 'x' });
    expect(await db.queryAll('notes')).toEqual([{ id: 1, body: 'x' }]);
    await db.close();
  });

  test('a closed database stays closed after the files are given back, and a release skips it', async () => {
    const log: string[] = [];
    const file = path.join(databaseDirectory(), 'closed.db');
    const db = await openVersioned(watchedConnect(file, log), { version: 1, create: createNotes });
    await db.close();
    await releaseDatabases();
    resumeDatabases();
    await expect(db.queryAll('notes')).rejects.toThrow('closed');
    expect(log).toEqual(['connect 1', 'close 1']);
  });
});
