import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, setDatabaseDirectory } from '../node';
import type { SqlDatabase } from '../port';

const createNotes = async (db: SqlDatabase) => {
  await db.execute(
    'CREATE TABLE "we""ird" (id INTEGER PRIMARY KEY AUTOINCREMENT, "note text" TEXT, n INTEGER)',
  );
};

describe('the SQLite layer on real files', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-sql-'));
    setDatabaseDirectory(dir);
  });

  test('a new file runs its create step once; rows survive closing and reopening', async () => {
    const onCreate = jest.fn(createNotes);
    const db = await openDatabase('notes.db', 1, onCreate);
    expect(await db.insert('we"ird', { 'note text': "it's", n: 1 })).toBe(1);
    expect(await db.insert('we"ird', { 'note text': null, n: 2 })).toBe(2);
    await db.close();
    const again = await openDatabase('notes.db', 1, onCreate);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await again.queryAll('we"ird')).toEqual([
      { id: 1, 'note text': "it's", n: 1 },
      { id: 2, 'note text': null, n: 2 },
    ]);
    expect(fs.existsSync(path.join(dir, 'notes.db'))).toBe(true);
    await again.close();
  });

  test('bound arguments carry quotes and SQL text as plain values', async () => {
    const db = await openDatabase('bound.db', 1, createNotes);
    const hostile = 'x\'); DROP TABLE "we""ird"; --';
    await db.insert('we"ird', { 'note text': hostile, n: 1 });
    expect(await db.rawQuery('SELECT n FROM "we""ird" WHERE "note text" = ?', [hostile])).toEqual([{ n: 1 }]);
    expect(await db.delete('we"ird', 'n = ?', [99])).toBe(0);
    expect(await db.delete('we"ird', 'n = ?', [1])).toBe(1);
    await db.close();
  });

  test('operations started back to back complete in the order they were started', async () => {
    const db = await openDatabase('order.db', 1, createNotes);
    const events: string[] = [];
    const started = [
      db.insert('we"ird', { n: 1 }).then(() => events.push('insert 1')),
      db.delete('we"ird', 'n = ?', [1]).then((count) => events.push(`delete ${count}`)),
      db.insert('we"ird', { n: 2 }).then(() => events.push('insert 2')),
      db.queryAll('we"ird').then((rows) => events.push(`rows ${rows.map((r) => r.n).join(',')}`)),
    ];
    await Promise.all(started);
    expect(events).toEqual(['insert 1', 'delete 1', 'insert 2', 'rows 2']);
    await db.close();
  });

  test('an exclusive count-then-insert stays at most once under concurrent callers', async () => {
    const db = await openDatabase('once.db', 1, createNotes);
    const insertOnce = () =>
      db.exclusive(async (tx) => {
        const [{ c }] = await tx.rawQuery('SELECT COUNT(*) AS c FROM "we""ird" WHERE n = ?', [7]);
        return Number(c) > 0 ? null : tx.insert('we"ird', { n: 7 });
      });
    const results = await Promise.all(Array.from({ length: 50 }, insertOnce));
    expect(results.filter((r) => r !== null)).toHaveLength(1);
    expect(await db.queryAll('we"ird')).toHaveLength(1);
    await db.close();
  });

  test('a failing operation fails alone and the next one still runs', async () => {
    const db = await openDatabase('fail.db', 1, createNotes);
    // The engine's error comes from outside the test realm, so match its message.
    await expect(db.insert('missing', { n: 1 })).rejects.toMatchObject({
      message: expect.stringMatching(/no such table/),
    });
    await expect(db.insert('we"ird', { n: 1 })).resolves.toBe(1);
    await db.close();
  });
});
