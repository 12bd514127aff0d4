import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SqlDatabase } from '@/platform/sqlite';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { openStore, type StoreSpec } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

const createDays = async (db: SqlDatabase) => {
  await db.execute('CREATE TABLE IF NOT EXISTS days (id INTEGER PRIMARY KEY, day TEXT NOT NULL)');
};

const spec: StoreSpec = { file: 'days.db', version: 1, create: createDays };

describe('store files', () => {
  beforeEach(() => {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-store-')));
  });

  test('openStore brings the file to its version through the upgrade steps, keeping its rows', async () => {
    const first = await openStore(spec);
    await first.insert('days', { day: '2024-01-01' });
    await first.close();
    const upgraded = await openStore({
      ...spec,
      version: 2,
      upgrades: { 2: (db) => db.execute("ALTER TABLE days ADD COLUMN note TEXT NOT NULL DEFAULT ''") },
    });
    expect(await upgraded.queryAll('days')).toEqual([{ id: 1, day: '2024-01-01', note: '' }]);
    expect(await upgraded.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    await upgraded.close();
  });

  test('uses started together share one opening', async () => {
    const create = jest.fn(createDays);
    const store = new StoreFile({ ...spec, create });
    const [a, b] = await Promise.all([store.database, store.database]);
    expect(a).toBe(b);
    expect(create).toHaveBeenCalledTimes(1);
    await store.close();
  });

  test('a failed opening is tried again by the next use', async () => {
    const create = jest
      .fn<Promise<void>, [SqlDatabase, number]>()
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockImplementation(createDays);
    const store = new StoreFile({ ...spec, create });
    await expect(store.database).rejects.toThrow('disk busy');
    const db = await store.database;
    await db.insert('days', { day: '2024-01-02' });
    expect(await db.queryAll('days')).toEqual([{ id: 1, day: '2024-01-02' }]);
    await store.close();
  });

  test('a use after closing opens the file again, after the close, with the rows kept', async () => {
    const store = new StoreFile(spec);
    const db = await store.database;
    const written = db.insert('days', { day: '2024-01-03' });
    const closing = store.close();
    const reopened = store.database;
    await written;
    await closing;
    expect(await (await reopened).queryAll('days')).toEqual([{ id: 1, day: '2024-01-03' }]);
    expect(await reopened).not.toBe(db);
    await store.close();
  });

  test('closing a store that is not open, or that failed to open, does nothing', async () => {
    await expect(new StoreFile(spec).close()).resolves.toBeUndefined();
    const failing = new StoreFile({ ...spec, version: 0 });
    const opening = failing.database;
    await expect(failing.close()).resolves.toBeUndefined();
    await expect(opening).rejects.toThrow(/whole number/);
  });
});
