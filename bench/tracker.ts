// The tracker's store work per day choice and per tap, in a real SQLite file holding one saved state
// per day since the calendar's first day, made by upgrading a file of the older one-row-per-tap kind
// (three rows on every tenth day). Each figure stands beside the same work as a bare better-sqlite3
// statement on a copy of the file, in the same run.
import './node-sqlite';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { addDays, differenceInCalendarDays } from 'date-fns';

import { median } from './median';
import { TRACKER_FIRST_DAY } from '../src/features/prayer-tracker/calendar-pages';
import { applyDay, dayKey, savedFields, toggleSlot } from '../src/features/prayer-tracker/rakat-rules';
import { emptyRakatState, type RakatState } from '../src/features/prayer-tracker/rakat-state';
import { COMPLETE_COLUMNS, TrackerDay, SLOT_COLUMNS } from '../src/features/prayer-tracker/tracker-day';
import { setDatabaseDirectory } from '../src/platform/sqlite/node';

const RUNS = 50;

async function timed(work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return Number(median(times).toFixed(3));
}

const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

/** A file as builds before one row per day left it: every tap a row. */
function olderBuildFile(file: string, rows: readonly TrackerDay[]): void {
  const db = new Database(file);
  const columns = ['date', ...SLOT_COLUMNS, ...COMPLETE_COLUMNS];
  db.exec(
    `CREATE TABLE namaz_tracker (_id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, ${[
      ...SLOT_COLUMNS.map((c) => `${c} TEXT`),
      ...COMPLETE_COLUMNS.map((c) => `${c} INTEGER`),
    ].join(', ')})`,
  );
  const insert = db.prepare(
    `INSERT INTO namaz_tracker (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  db.transaction(() => {
    for (const row of rows) {
      const json = row.toJson();
      insert.run(...columns.map((c) => json[c]));
    }
  })();
  db.pragma('user_version = 1');
  db.close();
}

export async function run(): Promise<Record<string, number | string>> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-tracker-'));
  setDatabaseDirectory(dir);
  const { TrackerStore, TRACKER_FILE } = await import('../src/features/prayer-tracker/tracker-store');
  const today = new Date();
  const state: RakatState = { ...emptyRakatState(), ...toggleSlot(emptyRakatState(), 'fajr_farz') };
  const days = differenceInCalendarDays(today, TRACKER_FIRST_DAY) + 1;
  const taps = Array.from({ length: days }, (_, i) => dayKey(addDays(TRACKER_FIRST_DAY, i))).flatMap(
    (key, i) => Array.from({ length: i % 10 === 0 ? 3 : 1 }, () => new TrackerDay(savedFields(state, key))),
  );
  const file = path.join(dir, TRACKER_FILE);
  olderBuildFile(file, taps);

  const store = new TrackerStore();
  const upgradeStart = performance.now();
  await store.database;
  const upgradeMs = Number((performance.now() - upgradeStart).toFixed(3));

  // A day choice: read every row, then apply the day.
  let rows: TrackerDay[] = [];
  const readMs = await timed(async () => {
    rows = await store.viewTrackerDay();
  });
  const key = dayKey(today);
  const applyMs = await timed(() => applyDay(rows, key));
  // A tap: the day's row replaced in one transaction, and read back.
  const record = new TrackerDay(savedFields(state, key));
  const saveMs = await timed(() => store.saveDay(record));
  await store.close();

  // The anchors: the same statements, bare and synchronous, on a copy of the file.
  const copy = path.join(dir, 'anchor.db');
  fs.copyFileSync(file, copy);
  const bare = new Database(copy);
  const selectAll = bare.prepare('SELECT * FROM namaz_tracker');
  const columns = ['date', ...SLOT_COLUMNS, ...COMPLETE_COLUMNS];
  const upsert = bare.prepare(
    `INSERT INTO namaz_tracker (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ON CONFLICT (date) DO UPDATE SET ${columns
      .slice(1)
      .map((c) => `${c} = excluded.${c}`)
      .join(', ')}`,
  );
  const json = record.toJson();
  const bareReadMs = await timed(() => selectAll.all());
  const bareSaveMs = await timed(() => upsert.run(...columns.map((c) => json[c])));
  bare.close();

  return {
    rows_before_upgrade: taps.length,
    rows: rows.length,
    upgrade_ms: upgradeMs,
    read_all_ms: readMs,
    bare_read_all_ms: bareReadMs,
    read_vs_bare: ratio(readMs, bareReadMs),
    apply_day_ms: applyMs,
    save_day_ms: saveMs,
    bare_upsert_ms: bareSaveMs,
    save_vs_bare: ratio(saveMs, bareSaveMs),
  };
}
