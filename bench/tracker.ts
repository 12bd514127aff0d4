// The tracker's store work per day choice and per tap, on a history of one saved state per day since
// the calendar's first day (three on every tenth day), in a real SQLite file.
import './node-sqlite';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addDays, differenceInCalendarDays } from 'date-fns';

import { median } from './median';
import { TRACKER_FIRST_DAY } from '../src/features/prayer-tracker/calendar-pages';
import { NamazTracker } from '../src/features/prayer-tracker/namaz-tracker';
import {
  applyDay,
  dayKey,
  rowIdsOfDay,
  savedFields,
  toggleSlot,
} from '../src/features/prayer-tracker/rakat-rules';
import { emptyRakatState, type RakatState } from '../src/features/prayer-tracker/rakat-state';
import { setDatabaseDirectory } from '../src/platform/sqlite/node';

const RUNS = 50;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return Number(median(times).toFixed(3));
}

export async function run(): Promise<Record<string, number | string>> {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-tracker-')));
  const { NamazTrackerDatabase } = await import('../src/features/prayer-tracker/namaz-tracker-database');
  const store = new NamazTrackerDatabase();
  const today = new Date();
  const state: RakatState = { ...emptyRakatState(), ...toggleSlot(emptyRakatState(), 'fajr_farz') };
  const days = differenceInCalendarDays(today, TRACKER_FIRST_DAY) + 1;
  for (let i = 0; i < days; i++) {
    const key = dayKey(addDays(TRACKER_FIRST_DAY, i));
    for (let s = 0; s < (i % 10 === 0 ? 3 : 1); s++)
      await store.createNamazTrack(new NamazTracker(savedFields(state, key)));
  }

  // A day choice: read every row, then apply the day.
  let rows: NamazTracker[] = [];
  const readMs = await timed(async () => {
    rows = await store.viewNamazTracker();
  });
  const key = dayKey(today);
  const applyMs = await timed(async () => applyDay(rows, key));
  // A tap: the day's known rows deleted, the new state inserted.
  const saveMs = await timed(() =>
    Promise.all([
      ...rowIdsOfDay(rows, key).map((id) => store.deleteNamazTracker(id)),
      store.createNamazTrack(new NamazTracker(savedFields(state, key))),
    ]),
  );
  return { rows: rows.length, read_all_ms: readMs, apply_day_ms: applyMs, save_day_ms: saveMs };
}
