import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { azanStoreCreate, AzanStore, azanStoreSpec } from '@/features/azan/azan-store';
import { StoredAzan } from '@/features/azan/stored-azan';
import { openDatabase, setDatabaseDirectory } from '@/platform/sqlite/node';
import { openStore } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'azan-store-'));
  setDatabaseDirectory(dir);
});

const maghrib = new StoredAzan(null, 'মাগরিবের', Date.UTC(2024, 4, 1, 12, 29), 4711);

test('a fresh file gets the table, and the first record is stored with its new id', async () => {
  const store = new AzanStore();
  await store.keepOnly([maghrib]);
  expect(await store.azans()).toEqual([maghrib.copy(1)]);
  expect(fs.existsSync(path.join(dir, 'namaztime.db'))).toBe(true);
  const db = await store.database;
  const columns = await db.rawQuery("SELECT name, type FROM pragma_table_info('namaz_time')");
  expect(columns).toEqual([
    { name: 'id', type: 'INTEGER' },
    { name: 'name', type: 'TEXT' },
    { name: 'time', type: 'TEXT' },
    { name: 'notify_id', type: 'INTEGER' },
  ]);
  expect(await db.queryAll('namaz_time')).toEqual([
    { id: 1, name: 'মাগরিবের', time: String(maghrib.time), notify_id: 4711 },
  ]);
});

test('the same azan time is stored once, even from another process and with another id', async () => {
  await new AzanStore().keepOnly([maghrib]);
  const again = new StoredAzan(null, 'মাগরিবের', maghrib.time, 99);
  const isha = new StoredAzan(null, 'এশার', maghrib.time + 60_000, 5);
  const later = new AzanStore();
  await later.keepOnly([again, isha]);
  const [kept, added] = await later.azans();
  expect(kept).toEqual(maghrib.copy(1));
  expect(added).toEqual(isha.copy(added.id));
});

test('concurrent saves of one azan time leave one row', async () => {
  const store = new AzanStore();
  await Promise.all([1, 2, 3].map(() => store.keepOnly([maghrib])));
  expect(await (await store.database).queryAll('namaz_time')).toHaveLength(1);
});

test.each([
  ['a bound number (stored as a real text)', '?', [maghrib.time]],
  ['an integer literal', String(maghrib.time), []],
  ['a bound text', '?', [String(maghrib.time)]],
])('a row whose time came as %s is still recognised', async (_kind, placeholder, args) => {
  const db = await openDatabase('namaztime.db', 1, azanStoreCreate);
  await db.execute(
    `INSERT INTO namaz_time (name, time, notify_id) VALUES ('ফজরের', ${placeholder}, 1)`,
    args,
  );
  await db.close();
  const store = new AzanStore();
  await store.keepOnly([maghrib]);
  expect((await store.azans()).map((r) => [r.id, r.name])).toEqual([[1, 'ফজরের']]);
});

test('a text that only looks like the time is not a duplicate of it', async () => {
  const store = new AzanStore();
  const close = new StoredAzan(null, 'ফজরের', maghrib.time + 1, 1);
  await store.keepOnly([close, maghrib]);
  expect(await store.azans()).toEqual([maghrib.copy(2), close.copy(1)]);
});

test('a store closed and opened again keeps its rows', async () => {
  const file = new StoreFile(azanStoreSpec);
  const store = new AzanStore(file);
  await store.keepOnly([maghrib]);
  await file.close();
  expect(await store.azans()).toEqual([maghrib.copy(1)]);
});

test('an open that failed is tried again by the next use', async () => {
  const openFile = jest.fn(openStore).mockRejectedValueOnce(new Error('disk busy'));
  const store = new AzanStore(new StoreFile(azanStoreSpec, openFile));
  await expect(store.azans()).rejects.toThrow('disk busy');
  await store.keepOnly([maghrib]);
  expect(await store.azans()).toEqual([maghrib.copy(1)]);
  expect(openFile).toHaveBeenCalledTimes(2);
});

test.each([
  ['without a version stamp', 0],
  ['at version 1', 1],
])('a file %s that holds one azan twice keeps one row per azan time', async (_what, version) => {
  const raw = new Database(path.join(dir, 'namaztime.db'));
  raw.exec(
    'CREATE TABLE namaz_time (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, time TEXT NOT NULL, notify_id INTEGER)',
  );
  raw.pragma(`user_version = ${version}`);
  const insert = raw.prepare('INSERT INTO namaz_time (name, time, notify_id) VALUES (?, ?, ?)');
  insert.run('মাগরিবের', String(maghrib.time), 1);
  insert.run('মাগরিবের', `${maghrib.time}.0`, 2);
  insert.run('এশার', String(maghrib.time + 60_000), 3);
  raw.close();

  const store = new AzanStore();
  expect((await store.azans()).map((r) => [r.id, r.time, r.notifyId])).toEqual([
    [1, maghrib.time, 1],
    [3, maghrib.time + 60_000, 3],
  ]);
  await store.keepOnly([maghrib, new StoredAzan(null, 'এশার', maghrib.time + 60_000, 3)]);
  expect((await store.azans()).map((r) => r.id)).toEqual([1, 3]);
  // The time is indexed once: a write that skips the check adds no second row either.
  const db = await store.database;
  await db.execute("INSERT OR IGNORE INTO namaz_time (name, time, notify_id) VALUES ('মাগরিবের', ?, 9)", [
    String(maghrib.time),
  ]);
  expect(await db.queryAll('namaz_time')).toHaveLength(2);
  expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
});

test('keepOnly leaves exactly the given azans: others go, new ones come, kept rows keep their id', async () => {
  const store = new AzanStore();
  const at = (minutes: number, name = 'আসরের') =>
    new StoredAzan(null, name, maghrib.time + minutes * 60_000, minutes);
  await store.keepOnly([at(0), at(10), at(20)]);
  const first = await store.azans();
  await store.keepOnly([at(10), at(20), at(30)]);
  const second = await store.azans();
  expect(second.map((r) => r.time)).toEqual([10, 20, 30].map((m) => maghrib.time + m * 60_000));
  expect(second.slice(0, 2).map((r) => r.id)).toEqual(first.slice(1).map((r) => r.id));
  await store.keepOnly([at(10), at(20), at(30)]);
  expect(await store.azans()).toEqual(second);
  await store.keepOnly([]);
  expect(await store.azans()).toEqual([]);
});
