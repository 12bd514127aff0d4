import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { AlQuran } from '@/features/quran/al-quran';
import { AlQuranDatabase } from '@/features/quran/al-quran-database';
import { AlQuranDetails } from '@/features/quran/surah-details';
import { AlQuranDetailsDatabase } from '@/features/quran/surah-details-database';
import { setDatabaseDirectory } from '@/platform/sqlite/node';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quran-store-'));
  setDatabaseDirectory(dir);
});

const baqarah = new AlQuran(2, 'sura-2', 'আল-বাকারা', 'Al-Baqarah');
const fatiha = new AlQuran(1, 'sura-1', 'আল-ফাতিহা', 'Al-Fatihah');

const ayat = (ayatId: string, surahId = 'sura-2', no = 1) =>
  new AlQuranDetails({
    id: null,
    surah_id: surahId,
    surah_arabic: 'الم',
    surah_bangla: 'আলিফ-লাম-মীম',
    ayat_no: String(no),
    ayat_id: ayatId,
    pronounce: 'আলিফ লাম মীম',
    pronounce_english: 'Alif Lam Meem',
    english: 'Alif, Lam, Meem.',
  });

test.each([
  [
    'al_quran.db',
    'al_quran',
    () => new AlQuranDatabase().viewAlQuran(),
    [
      ['_id', 'INTEGER', 0, 1],
      ['surah_name', 'TEXT', 1, 0],
      ['surah_id', 'TEXT', 0, 0],
      ['surah_name_english', 'TEXT', 1, 0],
    ],
  ],
  [
    'al_quran_details.db',
    'al_quran_details',
    () => new AlQuranDetailsDatabase().viewAlQuranDetails(),
    [
      ['id', 'INTEGER', 0, 1],
      ['surah_id', 'TEXT', 1, 0],
      ['surah_arabic', 'TEXT', 0, 0],
      ['surah_bangla', 'TEXT', 0, 0],
      ['ayat_no', 'TEXT', 0, 0],
      ['ayat_id', 'TEXT', 0, 0],
      ['pronounce', 'TEXT', 0, 0],
      ['pronounce_english', 'TEXT', 0, 0],
      ['english', 'TEXT', 0, 0],
    ],
  ],
])('a fresh install: %s gets its table and reads empty', async (file, table, viewAll, columns) => {
  expect(await viewAll()).toEqual([]);
  const raw = new Database(path.join(dir, file), { readonly: true });
  const info = raw.prepare(`SELECT name, type, "notnull", pk FROM pragma_table_info('${table}')`).all();
  const sql = raw.prepare(`SELECT sql FROM sqlite_master WHERE name = ?`).get(table) as { sql: string };
  const indexes = raw.prepare(`SELECT name FROM sqlite_master WHERE type = 'index'`).all();
  raw.close();
  expect(info.map((c) => Object.values(c as object))).toEqual(columns);
  expect(sql.sql).toContain('PRIMARY KEY AUTOINCREMENT');
  expect(indexes).toEqual([]);
});

test('a surah is stored once, by its number, and the list comes in number order', async () => {
  const store = new AlQuranDatabase();
  expect(await store.createAlQuran(baqarah)).toEqual(baqarah);
  expect(await store.createAlQuran(new AlQuran(2, 'other', 'x', 'y'))).toBeUndefined();
  expect(await store.createAlQuran(fatiha)).toEqual(fatiha);
  expect(await store.viewAlQuran()).toEqual([fatiha, baqarah]);
});

test('concurrent copies of one surah store one row', async () => {
  const store = new AlQuranDatabase();
  const results = await Promise.all(Array.from({ length: 50 }, () => store.createAlQuran(baqarah)));
  expect(results.filter(Boolean)).toEqual([baqarah]);
  expect(await store.viewAlQuran()).toEqual([baqarah]);
});

test('50 concurrent inserts of one ayat store one row', async () => {
  const store = new AlQuranDetailsDatabase();
  const results = await Promise.all(
    Array.from({ length: 50 }, () => store.createAlQuranDetails(ayat('a-1'))),
  );
  expect(results.filter(Boolean)).toEqual([ayat('a-1').copy(1)]);
  expect(await store.viewAlQuranDetails()).toEqual([ayat('a-1').copy(1)]);
});

test.each(["it's", "'", "a'; DROP TABLE al_quran_details; --", '"quoted"'])(
  'an ayat id %p is stored and found like any other',
  async (ayatId) => {
    const store = new AlQuranDetailsDatabase();
    expect(await store.createAlQuranDetails(ayat(ayatId))).toEqual(ayat(ayatId).copy(1));
    expect(await store.createAlQuranDetails(ayat(ayatId))).toBeUndefined();
    expect(await store.createAlQuranDetails(ayat('plain'))).toEqual(ayat('plain').copy(2));
    expect((await store.viewAlQuranDetails()).map((r) => r.ayat_id)).toEqual([ayatId, 'plain']);
  },
);

test('after close the next read reopens the file with the rows written before', async () => {
  const surahs = new AlQuranDatabase();
  const ayats = new AlQuranDetailsDatabase();
  await surahs.createAlQuran(baqarah);
  const pending = ayats.createAlQuranDetails(ayat('a-1'));
  // A close started behind a pending insert lets it finish first.
  await Promise.all([surahs.close(), ayats.close()]);
  expect(await pending).toBeDefined();
  expect(await surahs.viewAlQuran()).toEqual([baqarah]);
  expect(await ayats.viewAlQuranDetails()).toEqual([ayat('a-1').copy(1)]);
  await ayats.close();
  expect(await new AlQuranDetailsDatabase().viewAlQuranDetails()).toHaveLength(1);
});

test('ayats come back over all surahs in first-seen order, not by surah or number', async () => {
  const store = new AlQuranDetailsDatabase();
  const seen = [
    ayat('b-3', 'sura-2', 3),
    ayat('f-1', 'sura-1', 1),
    ayat('b-1', 'sura-2', 1),
    ayat('f-2', 'sura-1', 2),
  ];
  for (const a of seen) await store.createAlQuranDetails(a);
  await store.createAlQuranDetails(ayat('b-3', 'sura-2', 3));
  expect(await store.viewAlQuranDetails()).toEqual(seen.map((a, i) => a.copy(i + 1)));
});

test('records round-trip through their rows, and copy only changes the id', () => {
  const a = ayat('x').copy(7);
  expect(AlQuranDetails.fromJson(a.toJson())).toEqual(a);
  expect(Object.keys(a.toJson())).toEqual([
    'id',
    'surah_id',
    'surah_arabic',
    'surah_bangla',
    'ayat_no',
    'ayat_id',
    'pronounce',
    'pronounce_english',
    'english',
  ]);
  expect(ayat('x').toJson().id).toBeNull();
  expect(AlQuran.fromJson(baqarah.toJson())).toEqual(baqarah);
  expect(Object.keys(baqarah.toJson())).toEqual(['_id', 'surah_id', 'surah_name', 'surah_name_english']);
  expect(baqarah.copy(9)).toEqual(new AlQuran(9, 'sura-2', 'আল-বাকারা', 'Al-Baqarah'));
});

test('each store has one instance for the run', () => {
  expect(AlQuranDatabase.instance).toBe(AlQuranDatabase.instance);
  expect(AlQuranDetailsDatabase.instance).toBe(AlQuranDetailsDatabase.instance);
});

test('of inserts started together, a failing one fails alone and the others are stored', async () => {
  const store = new AlQuranDetailsDatabase();
  const broken = new AlQuranDetails({ ...ayat('bad'), surah_id: null });
  const results = await Promise.allSettled([
    store.createAlQuranDetails(ayat('a-1')),
    store.createAlQuranDetails(broken),
    store.createAlQuranDetails(ayat('a-1')),
    store.createAlQuranDetails(ayat('a-2')),
  ]);
  expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
  expect(results.map((r) => (r.status === 'fulfilled' ? r.value?.ayat_id : 'x'))).toEqual([
    'a-1',
    'x',
    undefined,
    'a-2',
  ]);
  expect((await store.viewAlQuranDetails()).map((r) => [r.id, r.ayat_id])).toEqual([
    [1, 'a-1'],
    [2, 'a-2'],
  ]);
});

test('an insert started on a store that closes at once still lands in the file', async () => {
  const store = new AlQuranDetailsDatabase();
  await store.viewAlQuranDetails();
  const pending = store.createAlQuranDetails(ayat('a-1'));
  await store.close();
  expect(await pending).toEqual(ayat('a-1').copy(1));
  expect(await store.viewAlQuranDetails()).toHaveLength(1);
});
