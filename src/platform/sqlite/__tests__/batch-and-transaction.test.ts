import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, setDatabaseDirectory } from '../node';
import type { SqlDatabase } from '../port';

const createWords = async (db: SqlDatabase) => {
  await db.execute(
    'CREATE TABLE IF NOT EXISTS words (id INTEGER PRIMARY KEY, word TEXT NOT NULL UNIQUE, n INTEGER)',
  );
};

const count = async (db: SqlDatabase) => Number((await db.rawQuery('SELECT COUNT(*) AS c FROM words'))[0].c);

describe('batches and transactions on real files', () => {
  let db: SqlDatabase;
  beforeEach(async () => {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-batch-')));
    db = await openDatabase('words.db', 1, createWords);
  });
  afterEach(async () => {
    await db.close();
  });

  test('a batch runs one statement for every row and counts only the rows a duplicate-ignoring insert stored', async () => {
    // 6000 rows naming 4000 words: every third row repeats an earlier word.
    const rows = Array.from({ length: 6000 }, (_, i) => [`word ${i % 3 === 2 ? i - 1 : i}`, i]);
    const distinct = new Set(rows.map(([word]) => word)).size;
    expect(distinct).toBe(4000);
    const sql = 'INSERT OR IGNORE INTO words (word, n) VALUES (?, ?)';
    expect(await db.runBatch(sql, rows)).toBe(distinct);
    expect(await count(db)).toBe(distinct);
    expect(await db.runBatch(sql, rows)).toBe(0);
    // The first row naming a word is the one kept.
    expect(await db.rawQuery('SELECT n FROM words WHERE word = ?', ['word 4'])).toEqual([{ n: 4 }]);
    expect(await db.runBatch(sql, [])).toBe(0);
  });

  test('one failing row undoes the whole batch and the rows stored before it stay', async () => {
    await db.insert('words', { word: 'before', n: 0 });
    const rows = Array.from({ length: 500 }, (_, i) => [`word ${i}`, i]);
    rows[300] = ['word 3', 300];
    await expect(db.runBatch('INSERT INTO words (word, n) VALUES (?, ?)', rows)).rejects.toMatchObject({
      message: expect.stringMatching(/UNIQUE/),
    });
    expect(await db.queryAll('words')).toEqual([{ id: 1, word: 'before', n: 0 }]);
    expect(await db.runBatch('INSERT INTO words (word, n) VALUES (?, ?)', [['after', 1]])).toBe(1);
  });

  test('a transaction keeps all its writes or, when its work throws, none of them', async () => {
    const failure = new Error('work failed');
    await expect(
      db.transaction(async (tx) => {
        await tx.insert('words', { word: 'a', n: 1 });
        await tx.runBatch('INSERT INTO words (word, n) VALUES (?, ?)', [
          ['b', 2],
          ['c', 3],
        ]);
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await count(db)).toBe(0);

    const kept = await db.transaction(async (tx) => {
      await tx.delete('words');
      await tx.insert('words', { word: 'a', n: 1 });
      return tx.insert('words', { word: 'b', n: 2 });
    });
    expect(kept).toBe(2);
    expect(await db.queryAll('words')).toEqual([
      { id: 1, word: 'a', n: 1 },
      { id: 2, word: 'b', n: 2 },
    ]);
  });

  test('a failing engine statement inside a transaction rolls it back and the connection goes on', async () => {
    await expect(
      db.transaction(async (tx) => {
        await tx.insert('words', { word: 'a', n: 1 });
        await tx.insert('words', { word: 'a', n: 2 });
      }),
    ).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE/) });
    expect(await count(db)).toBe(0);
    await expect(db.transaction((tx) => tx.insert('words', { word: 'a', n: 3 }))).resolves.toBe(1);
  });

  test('a transaction inside another undoes only its own writes', async () => {
    await db.transaction(async (tx) => {
      await tx.insert('words', { word: 'outer', n: 1 });
      await expect(
        tx.transaction(async (inner) => {
          await inner.insert('words', { word: 'inner', n: 2 });
          throw new Error('inner failed');
        }),
      ).rejects.toThrow('inner failed');
      await tx.transaction((inner) => inner.insert('words', { word: 'inner kept', n: 3 }));
    });
    expect((await db.queryAll('words')).map((r) => r.word)).toEqual(['outer', 'inner kept']);
  });

  test("a batch inside a caller's own BEGIN becomes part of it", async () => {
    await db.exclusive(async (tx) => {
      await tx.execute('BEGIN');
      await tx.runBatch('INSERT INTO words (word, n) VALUES (?, ?)', [['a', 1]]);
      await tx.execute('ROLLBACK');
    });
    expect(await count(db)).toBe(0);
  });

  test('transactions and batches keep their place among the operations started around them', async () => {
    const events: string[] = [];
    await Promise.all([
      db.insert('words', { word: 'first', n: 1 }).then(() => events.push('insert')),
      db
        .transaction(async (tx) => {
          await tx.delete('words');
          await tx.insert('words', { word: 'second', n: 2 });
        })
        .then(() => events.push('transaction')),
      db
        .runBatch('INSERT INTO words (word, n) VALUES (?, ?)', [['third', 3]])
        .then(() => events.push('batch')),
      db.queryAll('words').then((rows) => events.push(`rows ${rows.map((r) => r.word).join(',')}`)),
    ]);
    expect(events).toEqual(['insert', 'transaction', 'batch', 'rows second,third']);
  });
});
