import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { format, subDays, addDays, subMonths } from 'date-fns';

import { COMPLETE_COLUMNS, NamazTracker, SLOT_COLUMNS } from '@/features/prayer-tracker/namaz-tracker';
import { NamazTrackerDatabase } from '@/features/prayer-tracker/namaz-tracker-database';
import { setDatabaseDirectory } from '@/platform/sqlite/node';

let dir: string;
let store: NamazTrackerDatabase;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tracker-store-'));
  setDatabaseDirectory(dir);
  store = new NamazTrackerDatabase();
});

const day = (date: string, extra: Partial<ConstructorParameters<typeof NamazTracker>[0]> = {}) =>
  new NamazTracker({ date, fajr_farz: 'true', complete_fajr: 2, ...extra });

describe('NamazTracker', () => {
  test('toJson gives the 30 columns and fromJson reads them back', () => {
    const record = day('2024-05-01', { id: 7, isha_witr: 'false', complete_isha: 3 });
    const row = record.toJson();
    expect(Object.keys(row).sort()).toEqual(['_id', 'date', ...SLOT_COLUMNS, ...COMPLETE_COLUMNS].sort());
    expect(row).toMatchObject({ _id: 7, date: '2024-05-01', fajr_farz: 'true', isha_witr: 'false' });
    expect(NamazTracker.fromJson(row)).toEqual(record);
  });

  test('missing keys give absent fields', () => {
    const record = NamazTracker.fromJson({ date: '2024-05-01' });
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
    expect(() => NamazTracker.fromJson(row)).toThrow();
  });

  test('copy keeps every value and changes the id', () => {
    const record = day('2024-05-01');
    const copied = record.copy(12);
    expect(copied.toJson()).toEqual({ ...record.toJson(), _id: 12 });
    expect(record.id).toBeNull();
  });
});

describe('NamazTrackerDatabase', () => {
  test('a fresh file has the empty table with the 30 columns in order', async () => {
    expect(await store.viewNamazTracker()).toEqual([]);
    expect(fs.existsSync(path.join(dir, 'namaz_tracker.db'))).toBe(true);
    const columns = await (
      await store.database
    ).rawQuery("SELECT name, type FROM pragma_table_info('namaz_tracker')");
    expect(columns.map((c) => c.name)).toEqual(['_id', 'date', ...SLOT_COLUMNS, ...COMPLETE_COLUMNS]);
    expect(columns[1].type).toBe('DATE');
  });

  test('ids of deleted rows are not handed out again', async () => {
    const first = await store.createNamazTrack(day('2024-05-01'));
    const second = await store.createNamazTrack(day('2024-05-02'));
    expect(await store.deleteNamazTracker(second.id!)).toBe(1);
    const third = await store.createNamazTrack(day('2024-05-03'));
    expect([first.id, second.id, third.id]).toEqual([1, 2, 3]);
    expect((await new NamazTrackerDatabase().viewNamazTracker()).map((r) => r.id)).toEqual([1, 3]);
  });

  test('two rows of one date both come back, the older first', async () => {
    await store.createNamazTrack(day('2024-05-01', { fajr_farz: 'false' }));
    await store.createNamazTrack(day('2024-05-01', { fajr_farz: 'true' }));
    const rows = await store.viewNamazTracker();
    expect(rows.map((r) => [r.id, r.fajr_farz])).toEqual([
      [1, 'false'],
      [2, 'true'],
    ]);
  });

  test('deleting an unknown id deletes nothing', async () => {
    await store.createNamazTrack(day('2024-05-01'));
    expect(await store.deleteNamazTracker(42)).toBe(0);
    expect(await store.viewNamazTracker()).toHaveLength(1);
  });

  test('deletes and the insert started after them run in the order started', async () => {
    const kept = await store.createNamazTrack(day('2024-05-01'));
    const writes = [store.deleteNamazTracker(kept.id!), store.createNamazTrack(day('2024-05-01'))];
    await Promise.all(writes);
    expect((await store.viewNamazTracker()).map((r) => r.id)).toEqual([2]);
  });

  test('pruning keeps every day up to today and removes only the days after it', async () => {
    const today = new Date();
    const key = (d: Date) => format(d, 'yyyy-MM-dd');
    const dates = [
      '2023-04-04',
      key(subMonths(today, 1)),
      key(subDays(today, 1)),
      key(today),
      key(addDays(today, 1)),
    ];
    for (const date of dates) await store.createNamazTrack(day(date));
    await store.createNamazTrack(new NamazTracker({ fajr_farz: 'true' }));

    expect(await store.deleteTwoWeekNamazTracker(key(today))).toBe(1);
    const left = await store.viewNamazTracker();
    expect(left.map((r) => r.date)).toEqual([...dates.slice(0, 4), null]);
  });

  test('a pruning argument that is not a date removes nothing', async () => {
    await store.createNamazTrack(day('2999-01-01'));
    expect(await store.deleteTwoWeekNamazTracker("x' OR 1=1 --")).toBe(0);
    expect(await store.viewNamazTracker()).toHaveLength(1);
  });
});
