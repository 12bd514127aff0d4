import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HISTORY_STORE, TasbihHistory, WRITE_EVERY_MS } from '@/features/tasbih/tasbih-history';
import { snapshot } from '@/platform/sqlite/interrupted-files';
import { nodeConnection, setDatabaseDirectory } from '@/platform/sqlite/node';
import type { SqlConnection } from '@/platform/sqlite/port';
import { openVersioned } from '@/platform/sqlite/sql-database';
import { StoreFile } from '@/storage/store-file';

let dir: string;
let history: TasbihHistory;

/** A connection to the history file that counts its batches and fails them while `broken`. */
function watched() {
  const state = { batches: 0, broken: false };
  const connect = (): SqlConnection => {
    const conn = nodeConnection(path.join(dir, HISTORY_STORE.file));
    return {
      ...conn,
      runEach: async (sql, rows) => {
        if (state.broken) throw new Error('disk full');
        state.batches += 1;
        return conn.runEach(sql, rows);
      },
    };
  };
  return {
    state,
    history: new TasbihHistory(new StoreFile(HISTORY_STORE, (spec) => openVersioned(connect, spec))),
  };
}

/** Local noon of a day, so that no clock change moves it to another date. */
const at = (day: string) => new Date(`${day}T12:00:00`);

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tasbih-history-'));
  setDatabaseDirectory(dir);
  history = new TasbihHistory();
});

afterEach(async () => {
  jest.useRealTimers();
  await history.close();
});

describe('TasbihHistory', () => {
  test.each([
    {
      name: 'taps of one preset on one day add up',
      taps: [['2027-01-03', 'after-prayer', 100]],
      rows: [{ day: '2027-01-03', preset: 'after-prayer', count: 100 }],
    },
    {
      name: 'each day and preset keeps its own count, the newest day first, the larger count first',
      taps: [
        ['2027-01-02', 'istighfar', 5],
        ['2027-01-03', 'custom', 12],
        ['2027-01-03', 'durood', 40],
        ['2027-01-02', 'custom', 3],
      ],
      rows: [
        { day: '2027-01-03', preset: 'durood', count: 40 },
        { day: '2027-01-03', preset: 'custom', count: 12 },
        { day: '2027-01-02', preset: 'istighfar', count: 5 },
        { day: '2027-01-02', preset: 'custom', count: 3 },
      ],
    },
    {
      name: 'the 30 days end today: 29 days back is in, 30 days back is kept yet not shown',
      taps: [
        ['2026-12-05', 'tahlil', 7],
        ['2026-12-04', 'tahlil', 9],
      ],
      rows: [{ day: '2026-12-05', preset: 'tahlil', count: 7 }],
    },
  ] as { name: string; taps: [string, string, number][]; rows: object[] }[])(
    '$name',
    async ({ taps, rows }) => {
      for (const [day, preset, times] of taps) {
        for (let i = 0; i < times; i += 1) history.count(preset, at(day));
      }
      await history.flush();
      expect(await history.lastDays(at('2027-01-03'))).toEqual(rows);
      const stored = snapshot(path.join(dir, HISTORY_STORE.file)).rows.tasbih_day;
      expect(stored).toHaveLength(taps.length);
    },
  );

  test('a fast tapper’s taps go to the file in one write a second, none before', async () => {
    jest.useFakeTimers();
    const { state, history: watchedHistory } = watched();
    history = watchedHistory;
    for (let i = 0; i < 300; i += 1) history.count('subhanallah', at('2027-01-03'));
    jest.advanceTimersByTime(WRITE_EVERY_MS - 1);
    expect(state.batches).toBe(0);
    const written = new Promise<void>((resolve) => history.topic.subscribe(resolve));
    jest.advanceTimersByTime(1);
    await written;
    expect(state.batches).toBe(1);
    expect(await history.lastDays(at('2027-01-03'))).toEqual([
      { day: '2027-01-03', preset: 'subhanallah', count: 300 },
    ]);
    // Nothing waiting: no write at all.
    await history.flush();
    expect(state.batches).toBe(1);
  });

  test('a failed write loses no tap: the next one stores them with the taps since', async () => {
    const { state, history: watchedHistory } = watched();
    history = watchedHistory;
    for (let i = 0; i < 10; i += 1) history.count('custom', at('2027-01-03'));
    state.broken = true;
    await history.flush();
    expect(await history.lastDays(at('2027-01-03'))).toEqual([]);
    state.broken = false;
    for (let i = 0; i < 5; i += 1) history.count('custom', at('2027-01-03'));
    await history.flush();
    expect(await history.lastDays(at('2027-01-03'))).toEqual([
      { day: '2027-01-03', preset: 'custom', count: 15 },
    ]);
  });

  test('the counts outlive the app: a new run reads them and adds to them', async () => {
    for (let i = 0; i < 33; i += 1) history.count('alhamdulillah', at('2027-01-03'));
    await history.close();
    history = new TasbihHistory();
    history.count('alhamdulillah', at('2027-01-03'));
    await history.flush();
    expect(await history.lastDays(at('2027-01-03'))).toEqual([
      { day: '2027-01-03', preset: 'alhamdulillah', count: 34 },
    ]);
    expect(snapshot(path.join(dir, HISTORY_STORE.file)).version).toBe(1);
  });

  test('a write tells the screens that read the history', async () => {
    const heard = jest.fn();
    history.topic.subscribe(heard);
    history.count('durood', at('2027-01-03'));
    expect(heard).not.toHaveBeenCalled();
    await history.flush();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
