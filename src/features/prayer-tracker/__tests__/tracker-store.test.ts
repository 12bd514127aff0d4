import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { applyDay } from '@/features/prayer-tracker/rakat-rules';
import { COMPLETE_COLUMNS, TrackerDay, SLOT_COLUMNS } from '@/features/prayer-tracker/tracker-day';
import { TRACKER_STORE, TrackerStore } from '@/features/prayer-tracker/tracker-store';
import { copyAsKilled, failingAfter, snapshot } from '@/platform/sqlite/interrupted-files';
import { nodeConnection, setDatabaseDirectory } from '@/platform/sqlite/node';
import type { SqlConnection } from '@/platform/sqlite/port';
import { openVersioned } from '@/platform/sqlite/sql-database';
import { StoreFile } from '@/storage/store-file';

let dir: string;
let store: TrackerStore;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tracker-store-'));
  setDatabaseDirectory(dir);
  store = new TrackerStore();
});

afterEach(() => store.close());

const fileOf = (name = 'namaz_tracker.db') => path.join(dir, name);

/** The store on `file`, reached through `connect` (each opening calls it once). */
const storeThrough = (connect: () => SqlConnection) =>
  new TrackerStore(new StoreFile(TRACKER_STORE, (spec) => openVersioned(connect, spec)));

/** A file as builds before one row per day left it: the table without its unique date, at `version`. */
function olderBuildFile(
  rows: readonly Record<string, string | number | null>[],
  version = 1,
  file = fileOf(),
) {
  const db = new Database(file);
  const columns = [
    '_id INTEGER PRIMARY KEY AUTOINCREMENT',
    'date DATE',
    ...SLOT_COLUMNS.map((c) => `${c} TEXT`),
    ...COMPLETE_COLUMNS.map((c) => `${c} INTEGER`),
  ];
  db.exec(`CREATE TABLE namaz_tracker (${columns.join(', ')})`);
  for (const row of rows) {
    const names = Object.keys(row);
    db.prepare(
      `INSERT INTO namaz_tracker (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    ).run(...names.map((n) => row[n]));
  }
  db.pragma(`user_version = ${version}`);
  db.close();
}

/** Five saved states of one day, one tap apart, as builds before one row per day stored them. */
const FIVE_TAPS: Record<string, string | number | null>[] = [
  'fajr_farz',
  'zohr_farz',
  'asr_farz',
  'magh_farz',
  'isha_witr',
].map((_, i, slots) => ({
  date: '2024-05-02',
  ...Object.fromEntries(SLOT_COLUMNS.map((c) => [c, slots.slice(0, i + 1).includes(c) ? 'true' : 'false'])),
  ...Object.fromEntries(COMPLETE_COLUMNS.map((c) => [c, 0])),
}));
// The user later unticked Fajr Farz: only a union of the rows keeps every tick.
FIVE_TAPS[4].fajr_farz = 'false';

const day = (date: string, extra: Partial<ConstructorParameters<typeof TrackerDay>[0]> = {}) =>
  new TrackerDay({ date, fajr_farz: 'true', complete_fajr: 2, ...extra });

describe('TrackerDay', () => {
  test('toJson gives the 30 columns and fromJson reads them back', () => {
    const record = day('2024-05-01', { id: 7, isha_witr: 'false', complete_isha: 3 });
    const row = record.toJson();
    expect(Object.keys(row).sort()).toEqual(['_id', 'date', ...SLOT_COLUMNS, ...COMPLETE_COLUMNS].sort());
    expect(row).toMatchObject({ _id: 7, date: '2024-05-01', fajr_farz: 'true', isha_witr: 'false' });
    expect(TrackerDay.fromJson(row)).toEqual(record);
  });

  test('missing keys give absent fields', () => {
    const record = TrackerDay.fromJson({ date: '2024-05-01' });
    expect(record.id).toBeNull();
    expect(record.zohr_farz).toBeNull();
    expect(record.complete_jumah).toBeNull();
  });

  test.each([
    ['a text id', { _id: '3' }],
    ['a fractional count', { complete_fajr: 1.5 }],
    ['a numeric slot', { fajr_farz: 1 }],
    ['a numeric date', { date: 20240501 }],
  ])('fromJson rejects %s', (_name, row) => {
    expect(() => TrackerDay.fromJson(row)).toThrow();
  });

  test('copy keeps every value and changes the id', () => {
    const record = day('2024-05-01');
    const copied = record.copy(12);
    expect(copied.toJson()).toEqual({ ...record.toJson(), _id: 12 });
    expect(record.id).toBeNull();
  });
});

describe('TrackerStore', () => {
  test("a fresh file has the empty table with the 30 columns in order and the day's missed prayers, one row a date, at version 3", async () => {
    expect(await store.viewTrackerDay()).toEqual([]);
    expect(fs.existsSync(fileOf())).toBe(true);
    const db = await store.database;
    const columns = await db.rawQuery("SELECT name, type FROM pragma_table_info('namaz_tracker')");
    expect(columns.map((c) => c.name)).toEqual([
      '_id',
      'date',
      ...SLOT_COLUMNS,
      ...COMPLETE_COLUMNS,
      'missed',
    ]);
    expect(columns[1].type).toBe('DATE');
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    await expect(
      db.execute("INSERT INTO namaz_tracker (date) VALUES ('2024-05-01'), ('2024-05-01')"),
    ).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE/) });
  });

  test('saving a day again replaces its row and keeps its id; the saved row comes back', async () => {
    const first = await store.saveDay(day('2024-05-01'));
    expect(first).toEqual(day('2024-05-01', { id: 1 }));
    const other = await store.saveDay(day('2024-05-02'));
    const again = await store.saveDay(day('2024-05-01', { fajr_farz: 'false', complete_fajr: 0 }));
    expect([first.id, other.id, again.id]).toEqual([1, 2, 1]);
    expect(again).toMatchObject({ fajr_farz: 'false', complete_fajr: 0 });
    expect((await new TrackerStore().viewTrackerDay()).map((r) => [r.id, r.date, r.fajr_farz])).toEqual([
      [1, '2024-05-01', 'false'],
      [2, '2024-05-02', 'true'],
    ]);
  });

  test('a record without a date is refused and stores nothing', async () => {
    await expect(store.saveDay(new TrackerDay({ fajr_farz: 'true' }))).rejects.toThrow(/date/);
    expect(await store.viewTrackerDay()).toEqual([]);
  });

  test("a save that goes through tells the topic's readers, who then read it; a refused one does not", async () => {
    const reads: Promise<TrackerDay[]>[] = [];
    const unsubscribe = store.topic.subscribe(() => reads.push(store.viewTrackerDay()));
    const saved = await store.saveDay(day('2024-05-01'));
    await expect(store.saveDay(new TrackerDay({ fajr_farz: 'true' }))).rejects.toThrow(/date/);
    unsubscribe();
    await store.saveDay(day('2024-05-02'));
    expect(await Promise.all(reads)).toEqual([[saved]]);
  });

  test('saves started back to back are stored in the order started: the last one is the day', async () => {
    const saves = ['fajr_farz', 'zohr_farz', 'asr_farz'].map((slot) =>
      store.saveDay(new TrackerDay({ date: '2024-05-01', [slot]: 'true' })),
    );
    await Promise.all(saves);
    const rows = await store.viewTrackerDay();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ fajr_farz: null, zohr_farz: null, asr_farz: 'true' });
  });

  test('a save failing after any of its statements leaves the day as it was, and the store goes on', async () => {
    await store.saveDay(day('2024-05-01'));
    await store.close();
    const before = snapshot(fileOf());
    // Counted on a copy: the statements of an opening, then those of a save.
    fs.copyFileSync(fileOf(), fileOf('count.db'));
    const counted = failingAfter(Number.POSITIVE_INFINITY, nodeConnection(fileOf('count.db')));
    const counting = storeThrough(() => counted);
    await counting.database;
    const opening = counted.count();
    await counting.saveDay(day('2024-05-01', { isha_farz: 'true', complete_isha: 4 }));
    await counting.close();
    // BEGIN, the upsert, reading the row back, COMMIT.
    expect(counted.count() - opening).toBe(4);
    for (let k = opening; k < opening + 4; k++) {
      const failing = storeThrough(() => failingAfter(k, nodeConnection(fileOf())));
      await expect(failing.saveDay(day('2024-05-01', { isha_farz: 'true' }))).rejects.toThrow(
        `statement ${k + 1} failed`,
      );
      await failing.close();
      expect(snapshot(fileOf())).toEqual(before);
    }
    const saved = await store.saveDay(day('2024-05-01', { isha_farz: 'true', complete_isha: 4 }));
    expect(await store.viewTrackerDay()).toEqual([saved]);
  });

  test('a process killed in the middle of a save leaves the day holding its former row or the new one', async () => {
    await store.saveDay(day('2024-05-01'));
    await store.close();
    const former = day('2024-05-01', { id: 1 });
    const next = day('2024-05-01', { id: 1, isha_farz: 'true', complete_isha: 4 });
    const outcomes = new Set<number>();
    // The opening's one statement, BEGIN, the upsert, reading back, COMMIT; then a save that ends.
    for (let k = 1; k <= 6; k++) {
      const killed = fileOf('killed.db');
      const crash = () => copyAsKilled(fileOf(), killed);
      const failing = storeThrough(() =>
        failingAfter(k, nodeConnection(fileOf()), { onFailure: crash, rollbackWorks: false }),
      );
      await failing.saveDay(next).catch(() => undefined);
      await failing.close();
      if (!fs.existsSync(killed)) crash();
      const reopened = storeThrough(() => nodeConnection(killed));
      const rows = await reopened.viewTrackerDay();
      await reopened.close();
      expect(rows).toHaveLength(1);
      expect([former, next]).toContainEqual(rows[0]);
      outcomes.add(rows[0].isha_farz === 'true' ? 1 : 0);
      // Each round starts from the former row again.
      fs.rmSync(killed);
      fs.rmSync(`${killed}-journal`, { force: true });
      const reset = storeThrough(() => nodeConnection(fileOf()));
      await reset.saveDay(former);
      await reset.close();
    }
    expect([...outcomes].sort()).toEqual([0, 1]);
  });

  test('five rows of one day from an older build become one row holding every tick', async () => {
    olderBuildFile([...FIVE_TAPS, { ...FIVE_TAPS[0], date: '2024-05-01' }]);
    const rows = await store.viewTrackerDay();
    expect(rows.map((r) => [r.id, r.date])).toEqual([
      [5, '2024-05-02'],
      [6, '2024-05-01'],
    ]);
    const ticked = ['fajr_farz', 'zohr_farz', 'asr_farz', 'magh_farz', 'isha_witr'];
    for (const c of SLOT_COLUMNS) expect(rows[0][c]).toBe(ticked.includes(c) ? 'true' : 'false');
    // The counts follow the ticks, as the screen shows them.
    const shown = applyDay(rows, '2024-05-02');
    for (const c of COMPLETE_COLUMNS) expect(rows[0][c]).toBe(shown[c]);
    expect(rows[0]).toMatchObject({ complete_fajr: 2, complete_zohr: 4, complete_magh: 3, complete_isha: 3 });
    // A day with one row is kept as it was.
    expect(rows[1].toJson()).toEqual({ ...FIVE_TAPS[0], date: '2024-05-01', _id: 6 });
    expect(await (await store.database).rawQuery('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });

  test('a file left without a version by an older build is adopted and its days merged', async () => {
    olderBuildFile([...FIVE_TAPS, { date: null, asr_farz: 'true' }, { date: null, asr_farz: 'true' }], 0);
    const rows = await store.viewTrackerDay();
    expect(rows.map((r) => r.date)).toEqual(['2024-05-02', null, null]);
    expect(rows[0]).toMatchObject({ fajr_farz: 'true', isha_witr: 'true', complete_isha: 3 });
  });

  test.each([
    ['the create step of a new file', 0],
    ['the upgrade of an older file', 1],
  ])(
    '%s failing after any statement keeps the file as it was; the next open finishes it',
    async (_name, version) => {
      if (version > 0) olderBuildFile(FIVE_TAPS, version);
      const before = fs.existsSync(fileOf()) ? snapshot(fileOf()) : undefined;
      const copy = fileOf('count.db');
      if (before) fs.copyFileSync(fileOf(), copy);
      const counted = failingAfter(Number.POSITIVE_INFINITY, nodeConnection(copy));
      const counting = storeThrough(() => counted);
      await counting.database;
      await counting.close();
      // Reading the version, BEGIN, reading it again, the steps, the new version, COMMIT.
      const statements = counted.count();
      expect(statements).toBe(version === 0 ? 13 : 12);
      for (let k = 0; k < statements; k++) {
        const failing = storeThrough(() => failingAfter(k, nodeConnection(fileOf())));
        await expect(failing.database).rejects.toThrow(`statement ${k + 1} failed`);
        if (before) expect(snapshot(fileOf())).toEqual(before);
        else expect(snapshot(fileOf())).toEqual({ version: 0, schema: [], rows: {} });
      }
      const rows = await store.viewTrackerDay();
      expect(rows).toHaveLength(version === 0 ? 0 : 1);
      if (version > 0) expect(rows[0]).toMatchObject({ fajr_farz: 'true', isha_witr: 'true' });
      expect(snapshot(fileOf()).version).toBe(3);
    },
  );
});
