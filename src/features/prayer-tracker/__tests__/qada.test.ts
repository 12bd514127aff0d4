import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { TrackerDay } from '@/features/prayer-tracker/tracker-day';
import { TrackerStore } from '@/features/prayer-tracker/tracker-store';
import { setDatabaseDirectory } from '@/platform/sqlite/node';

let dir: string;
let store: TrackerStore;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tracker-qada-'));
  setDatabaseDirectory(dir);
  store = new TrackerStore();
});

afterEach(() => store.close());

const left = async () => Object.fromEntries(Object.entries(await store.qada()).map(([p, q]) => [p, q.left]));

describe('the qada', () => {
  test('marked days raise it, prayed qada lower it, never below nought, and what was owed before adds', async () => {
    await store.toggleMissed('2024-05-01', 'fajr');
    await store.toggleMissed('2024-05-01', 'asr');
    await store.toggleMissed('2024-05-02', 'fajr');
    expect(await left()).toEqual({ fajr: 2, dhuhr: 0, asr: 1, maghrib: 0, isha: 0 });
    expect(await store.prayQada('fajr')).toBe(true);
    expect(await store.prayQada('dhuhr')).toBe(false);
    await store.setOwed('isha', 40);
    expect(await left()).toEqual({ fajr: 1, dhuhr: 0, asr: 1, maghrib: 0, isha: 40 });
    await store.toggleMissed('2024-05-01', 'fajr');
    await store.toggleMissed('2024-05-01', 'asr');
    expect(await left()).toMatchObject({ fajr: 0, asr: 0 });
    expect((await store.qada()).fajr).toEqual({ owed: 0, missed: 1, prayed: 1, left: 0 });
  });

  test('marks tapped in quick succession each count', async () => {
    await Promise.all([
      store.toggleMissed('2024-05-01', 'maghrib'),
      store.toggleMissed('2024-05-01', 'fajr'),
    ]);
    expect(await store.missedDays()).toEqual(new Map([['2024-05-01', ['fajr', 'maghrib']]]));
  });

  test("a day's ticks and its missed mark are kept apart: saving one keeps the other", async () => {
    await store.saveDay(new TrackerDay({ date: '2024-05-01', fajr_farz: 'true', complete_fajr: 2 }));
    await store.toggleMissed('2024-05-01', 'isha');
    await store.saveDay(new TrackerDay({ date: '2024-05-01', fajr_farz: 'true', asr_farz: 'true' }));
    expect(await store.missedDays()).toEqual(new Map([['2024-05-01', ['isha']]]));
    const [day] = await store.viewTrackerDay();
    expect(day).toMatchObject({ fajr_farz: 'true', asr_farz: 'true' });
  });

  test('a stored mark with unknown words keeps only the prayers it names', async () => {
    await store.toggleMissed('2024-05-01', 'asr');
    const db = await store.database;
    await db.execute("UPDATE namaz_tracker SET missed = 'asr,tahajjud,,FAJR' WHERE date = '2024-05-01'");
    expect(await store.missedDays()).toEqual(new Map([['2024-05-01', ['asr']]]));
  });

  test("a tracker file of the version before keeps every day's row and starts with no qada", async () => {
    const file = path.join(dir, 'namaz_tracker.db');
    const old = new Database(file);
    old.exec('CREATE TABLE namaz_tracker (_id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, fajr_farz TEXT)');
    old.exec(
      "INSERT INTO namaz_tracker (date, fajr_farz) VALUES ('2024-04-30', 'true'), ('2024-05-01', 'false')",
    );
    old.exec('CREATE UNIQUE INDEX namaz_tracker_date ON namaz_tracker (date)');
    old.pragma('user_version = 2');
    old.close();
    expect((await store.viewTrackerDay()).map((d) => [d.date, d.fajr_farz])).toEqual([
      ['2024-04-30', 'true'],
      ['2024-05-01', 'false'],
    ]);
    expect(await left()).toEqual({ fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
    await store.toggleMissed('2024-05-01', 'fajr');
    expect(await left()).toMatchObject({ fajr: 1 });
  });
});
