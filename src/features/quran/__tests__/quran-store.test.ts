import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { AlQuran } from '@/features/quran/al-quran';
import { AlQuranDatabase } from '@/features/quran/al-quran-database';
import { AlQuranDetails } from '@/features/quran/surah-details';
import { AlQuranDetailsDatabase } from '@/features/quran/surah-details-database';
import { clearLog, recentLog } from '@/lib/log';
import { setDatabaseDirectory } from '@/platform/sqlite/node';

import { loadContent } from '../../../../server/content/load';
import { ayatRecord } from '../quran-rows';
import { searchForm } from '../search-text';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quran-store-'));
  setDatabaseDirectory(dir);
  clearLog();
});

const baqarah = new AlQuran(2, 'sura-002', 'আল-বাকারা', 'Al-Baqarah');
const fatiha = new AlQuran(1, 'sura-001', 'আল-ফাতিহা', 'Al-Fatihah');

const ayat = (no = 1, surah = 2, changes: Partial<AlQuranDetails> = {}) =>
  new AlQuranDetails({
    id: null,
    surah_id: `sura-${String(surah).padStart(3, '0')}`,
    surah_arabic: 'الم',
    surah_bangla: 'আলিফ-লাম-মীম',
    ayat_no: String(no),
    ayat_id: `ayat-${String(surah).padStart(3, '0')}-${String(no).padStart(3, '0')}`,
    pronounce: 'আলিফ লাম মীম',
    pronounce_english: 'Alif Lam Meem',
    english: 'Alif, Lam, Meem.',
    ...changes,
  });

const open = (file: string) => new Database(path.join(dir, file));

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
    ['al_quran_key'],
    2,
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
      ['search_text', 'TEXT', 0, 0],
    ],
    ['al_quran_details_key', 'al_quran_details_surah'],
    3,
  ],
])(
  'a fresh install: %s gets its table at its newest version and reads empty',
  async (file, table, viewAll, columns, indexes, newest) => {
    expect(await viewAll()).toEqual([]);
    const raw = open(file);
    const info = raw.prepare(`SELECT name, type, "notnull", pk FROM pragma_table_info('${table}')`).all();
    const sql = raw.prepare(`SELECT sql FROM sqlite_master WHERE name = ?`).get(table) as { sql: string };
    const made = raw
      .prepare(`SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL`)
      .all(table)
      .map((r) => (r as { name: string }).name);
    const version = raw.pragma('user_version', { simple: true });
    raw.close();
    expect(info.map((c) => Object.values(c as object))).toEqual(columns);
    expect(sql.sql).toContain('PRIMARY KEY AUTOINCREMENT');
    expect(made.sort()).toEqual([...indexes].sort());
    expect(version).toBe(newest);
  },
);

test('a surah is stored once by its number; sent again, the newer copy replaces it', async () => {
  const store = new AlQuranDatabase();
  await store.createAlQuran(baqarah);
  await store.createAlQuran(fatiha);
  await store.createAlQuran(new AlQuran(2, 'sura-002', 'বাকারা', 'Baqarah'));
  expect(await store.viewAlQuran()).toEqual([fatiha, new AlQuran(2, 'sura-002', 'বাকারা', 'Baqarah')]);
});

test('concurrent copies of one surah store one row', async () => {
  const store = new AlQuranDatabase();
  await Promise.all(Array.from({ length: 50 }, () => store.createAlQuran(baqarah)));
  expect(await store.viewAlQuran()).toEqual([baqarah]);
});

test('50 concurrent copies of one ayat store one row', async () => {
  const store = new AlQuranDetailsDatabase();
  await Promise.all(Array.from({ length: 50 }, () => store.createAlQuranDetails(ayat(1))));
  expect(await store.viewAlQuranDetails()).toEqual([ayat(1).copy(1)]);
});

test('an ayat sent again with another text replaces the stored one and keeps its key', async () => {
  const store = new AlQuranDetailsDatabase();
  await store.storeAyats([ayat(1), ayat(2)]);
  await store.createAlQuranDetails(ayat(1, 2, { english: 'Alif. Lam. Meem.' }));
  expect(await store.viewAlQuranDetails()).toEqual([
    ayat(1, 2, { english: 'Alif. Lam. Meem.' }).copy(1),
    ayat(2).copy(2),
  ]);
});

test.each(["it's", "'", "a'; DROP TABLE al_quran_details; --", '"quoted"'])(
  'a text %p is stored and sent again like any other, one row',
  async (text) => {
    const store = new AlQuranDetailsDatabase();
    await store.createAlQuranDetails(ayat(1, 2, { english: text }));
    await store.createAlQuranDetails(ayat(1, 2, { english: text }));
    await store.createAlQuranDetails(ayat(2));
    expect((await store.viewAlQuranDetails()).map((r) => [r.ayat_id, r.english])).toEqual([
      ['ayat-002-001', text],
      ['ayat-002-002', ayat(2).english],
    ]);
  },
);

test.each([
  ['surah number -5', new AlQuran(-5, 'sura-005', 'x', 'y')],
  ['surah number 999999', new AlQuran(999999, 'sura-999', 'x', 'y')],
  ['a path for an id', new AlQuran(3, '../../etc', 'x', 'y')],
  ['an id of another surah', new AlQuran(3, 'sura-004', 'x', 'y')],
  ['a name that is no text', new AlQuran(3, 'sura-003', null, 'y')],
])('a surah row with %s is dropped and logged, never stored', async (_, bad) => {
  const store = new AlQuranDatabase();
  expect(await store.storeSurahs([bad, fatiha])).toBe(1);
  await store.createAlQuran(bad);
  expect(await store.viewAlQuran()).toEqual([fatiha]);
  expect(recentLog().filter((l) => l.startsWith('Dropped a row for al_quran: '))).toHaveLength(2);
});

test.each([
  ['an ayat id with a quote', ayat(1, 2, { ayat_id: "it's" })],
  ['an ayat id of another surah', ayat(1, 2, { ayat_id: 'ayat-003-001' })],
  ['an ayat number the surah lacks', ayat(8, 1)],
  ['a surah id that is a path', ayat(1, 2, { surah_id: '../../etc' })],
  ['no surah id', ayat(1, 2, { surah_id: null })],
  ['a text that is none', ayat(1, 2, { english: null })],
])('an ayat row with %s is dropped and logged; the good rows beside it are stored', async (_, bad) => {
  const store = new AlQuranDetailsDatabase();
  const results = await Promise.allSettled([
    store.createAlQuranDetails(ayat(1)),
    store.createAlQuranDetails(bad),
    store.createAlQuranDetails(ayat(2)),
  ]);
  expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
  expect((await store.viewAlQuranDetails()).map((r) => r.ayat_id)).toEqual(['ayat-002-001', 'ayat-002-002']);
  expect(recentLog().some((l) => l.startsWith('Dropped a row for al_quran_details: '))).toBe(true);
});

test('after close the next read reopens the file with the rows written before', async () => {
  const surahs = new AlQuranDatabase();
  const ayats = new AlQuranDetailsDatabase();
  await surahs.createAlQuran(baqarah);
  const pending = ayats.createAlQuranDetails(ayat(1));
  // A close started behind a pending copy lets it finish first.
  await ayats.viewAlQuranDetails();
  const pendingAfterOpen = ayats.createAlQuranDetails(ayat(2));
  await Promise.all([surahs.close(), ayats.close()]);
  await Promise.all([pending, pendingAfterOpen]);
  expect(await surahs.viewAlQuran()).toEqual([baqarah]);
  expect(await ayats.viewAlQuranDetails()).toHaveLength(2);
  await ayats.close();
  expect(await new AlQuranDetailsDatabase().viewAlQuranDetails()).toHaveLength(2);
});

test('a surah reads back by ayat number, whatever order its ayats were stored in', async () => {
  const store = new AlQuranDetailsDatabase();
  for (const a of [ayat(3), ayat(1, 1), ayat(1), ayat(2, 1), ayat(2)]) await store.createAlQuranDetails(a);
  expect((await store.viewSurah('sura-002')).map((a) => a.ayat_no)).toEqual(['1', '2', '3']);
  expect((await store.viewAlQuranDetails()).map((a) => a.ayat_id)).toEqual([
    'ayat-002-003',
    'ayat-001-001',
    'ayat-002-001',
    'ayat-001-002',
    'ayat-002-002',
  ]);
  expect(await store.storedCounts()).toEqual(
    new Map([
      [1, 2],
      [2, 3],
    ]),
  );
});

test('records round-trip through their rows, which name the columns of their tables; copy only changes the id', async () => {
  await new AlQuranDatabase().viewAlQuran();
  await new AlQuranDetailsDatabase().viewAlQuranDetails();
  const columnsOf = (file: string, table: string) => {
    const raw = open(file);
    const names = raw
      .prepare('SELECT name FROM pragma_table_info(?)')
      .all(table)
      .map((c) => (c as { name: string }).name);
    raw.close();
    return names;
  };

  const a = ayat(1).copy(7);
  expect(AlQuranDetails.fromJson(a.toJson())).toEqual(a);
  // The search column is the store's own, made from the texts.
  expect(Object.keys(a.toJson())).toEqual(
    columnsOf('al_quran_details.db', 'al_quran_details').filter((c) => c !== 'search_text'),
  );
  expect(ayat(1).toJson().id).toBeNull();
  expect(AlQuran.fromJson(baqarah.toJson())).toEqual(baqarah);
  expect(Object.keys(baqarah.toJson()).sort()).toEqual(columnsOf('al_quran.db', 'al_quran').sort());
  expect(baqarah.copy(9)).toEqual(new AlQuran(9, 'sura-002', 'আল-বাকারা', 'Al-Baqarah'));
});

test('a copy started on a store that closes at once still lands in the file', async () => {
  const store = new AlQuranDetailsDatabase();
  await store.viewAlQuranDetails();
  const pending = store.createAlQuranDetails(ayat(1));
  await store.close();
  await pending;
  expect(await store.viewAlQuranDetails()).toHaveLength(1);
});

test('the whole Quran stored twice in bulk gives 6,236 rows, one per ayat', async () => {
  const content = loadContent();
  const all = [...content.ayatPayloads.values()].flatMap((d) => d.ayat.map((a) => ayatRecord(a)!));
  expect(all).toHaveLength(6236);
  const store = new AlQuranDetailsDatabase();
  expect(await store.storeAyats(all)).toBe(6236);
  expect(await store.storeAyats(all)).toBe(6236);
  await store.close();
  const raw = open('al_quran_details.db');
  const count = raw
    .prepare('SELECT COUNT(*) AS n, COUNT(DISTINCT ayat_id) AS ids FROM al_quran_details')
    .get();
  raw.close();
  expect(count).toEqual({ n: 6236, ids: 6236 });
});

/** A file as version 1 left it: no index, an ayat copied twice, rows of several surahs. */
function versionOneFile() {
  const raw = open('al_quran_details.db');
  raw.exec(
    'CREATE TABLE al_quran_details (id INTEGER PRIMARY KEY AUTOINCREMENT, surah_id TEXT NOT NULL, surah_arabic TEXT, surah_bangla TEXT, ayat_no TEXT, ayat_id TEXT, pronounce TEXT, pronounce_english TEXT, english TEXT)',
  );
  const insert = raw.prepare(
    'INSERT INTO al_quran_details (surah_id, surah_arabic, surah_bangla, ayat_no, ayat_id, pronounce, pronounce_english, english) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const put = (a: AlQuranDetails) =>
    insert.run(
      a.surah_id,
      a.surah_arabic,
      a.surah_bangla,
      a.ayat_no,
      a.ayat_id,
      a.pronounce,
      a.pronounce_english,
      a.english,
    );
  put(ayat(1));
  put(ayat(2));
  put(ayat(1, 2, { english: 'newer' }));
  put(ayat(1, 1, { surah_arabic: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ' }));
  put(ayat(1, 2, { ayat_id: 'odd-id-from-long-ago' }));
  return raw;
}

test('a version 1 file is brought to the newest version: each ayat once (the newest copy), every other row kept', async () => {
  const raw = versionOneFile();
  raw.pragma('user_version = 1');
  raw.close();
  const store = new AlQuranDetailsDatabase();
  expect((await store.viewAlQuranDetails()).map((r) => [r.id, r.ayat_id, r.english])).toEqual([
    [2, 'ayat-002-002', ayat(2).english],
    [3, 'ayat-002-001', 'newer'],
    [4, 'ayat-001-001', ayat(1).english],
    [5, 'odd-id-from-long-ago', ayat(1).english],
  ]);
  // The rows kept from before are found by search too.
  expect((await store.search('الرحمن', 10)).map((h) => [h.surah, h.ayat])).toEqual([[1, 1]]);
  await store.close();
  const check = open('al_quran_details.db');
  expect(check.pragma('user_version', { simple: true })).toBe(3);
  expect(() =>
    check
      .prepare("INSERT INTO al_quran_details (surah_id, ayat_id) VALUES ('sura-002', 'ayat-002-002')")
      .run(),
  ).toThrow(/UNIQUE/);
  check.close();
});

test('a file an older build left at version 0 with its table is adopted the same way', async () => {
  versionOneFile().close();
  const store = new AlQuranDetailsDatabase();
  expect(await store.viewAlQuranDetails()).toHaveLength(4);
});

test('search finds the Arabic without its marks, either translation, in mushaf order', async () => {
  const content = loadContent();
  const store = new AlQuranDetailsDatabase();
  await store.storeAyats(
    [...content.ayatPayloads.values()].flatMap((d) => d.ayat.map((a) => ayatRecord(a)!)),
  );
  const arabic = await store.search('الرحمن', 1000);
  expect(arabic.length).toBeGreaterThan(40);
  expect(arabic[0]).toMatchObject({ surah: 1, ayat: 1 });
  expect(arabic.map((h) => h.surah * 1000 + h.ayat)).toEqual(
    [...arabic.map((h) => h.surah * 1000 + h.ayat)].sort((x, y) => x - y),
  );
  expect((await store.search('kursi', 1000)).map((h) => `${h.surah}:${h.ayat}`)).toContain('2:255');
  const bengali = await store.search('আরশ', 1000);
  expect(bengali.length).toBeGreaterThan(0);
  expect(bengali.every((h) => h.bangla.includes('আরশ'))).toBe(true);
  expect(await store.search('no such words anywhere', 10)).toEqual([]);
});

test('a version 2 file gets its search texts again, with the spelling variants and the transliterations', async () => {
  const raw = versionOneFile();
  raw.pragma('user_version = 1');
  raw.close();
  const first = new AlQuranDetailsDatabase();
  await first.viewAlQuranDetails();
  await first.close();
  const old = open('al_quran_details.db');
  // As an older form left them.
  old.exec("UPDATE al_quran_details SET search_text = 'old form'");
  old.exec("UPDATE al_quran_details SET pronounce_english = 'Dhalikal kitabu' WHERE id = 2");
  old.pragma('user_version = 2');
  old.close();
  const store = new AlQuranDetailsDatabase();
  expect(await store.search('old form', 10)).toEqual([]);
  // "মীম" as "মিম", and the English transliteration, in every row kept.
  expect(await store.search(searchForm('লাম মিম'), 10)).toHaveLength(4);
  expect((await store.search(searchForm('Dhalikal'), 10)).map((h) => [h.surah, h.ayat])).toEqual([[2, 2]]);
});

test('a new ayat file has large pages, which search and the download read and write in few steps', async () => {
  await new AlQuranDetailsDatabase().viewAlQuranDetails();
  const raw = open('al_quran_details.db');
  expect(raw.pragma('page_size', { simple: true })).toBe(65536);
  raw.close();
});
