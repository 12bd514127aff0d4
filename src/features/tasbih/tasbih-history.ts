import { subDays } from 'date-fns';

import { dayKey } from '@/features/prayer-tracker';
import { debugLog, errorText } from '@/lib/log';
import type { SqlDatabase } from '@/platform/sqlite';
import { storeTopic } from '@/storage/live-read';
import type { StoreSpec } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

const HISTORY_FILE = 'tasbih.db';
const HISTORY_TABLE = 'tasbih_day';
/** How many days the history shows, today included. */
export const HISTORY_DAYS = 30;
/** How long taps gather in memory before one write; a fast tapper never waits on the file. */
export const WRITE_EVERY_MS = 1000;

export const HISTORY_STORE: StoreSpec = {
  file: HISTORY_FILE,
  version: 1,
  create: (db) =>
    db.execute(
      `CREATE TABLE IF NOT EXISTS ${HISTORY_TABLE} (day TEXT NOT NULL, preset TEXT NOT NULL, count INTEGER NOT NULL, PRIMARY KEY (day, preset))`,
    ),
};

/** How many times a preset was counted on a day (YYYY-MM-DD). */
export interface DayCount {
  day: string;
  preset: string;
  count: number;
}

const addCount = `INSERT INTO ${HISTORY_TABLE} (day, preset, count) VALUES (?, ?, ?) ON CONFLICT (day, preset) DO UPDATE SET count = count + excluded.count`;

/** The tasbih's days: one row per day and preset, kept for good; the screen shows the last 30 days. */
export class TasbihHistory {
  readonly topic = storeTopic();
  private pending = new Map<string, DayCount>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly file = new StoreFile(HISTORY_STORE)) {}

  private get database(): Promise<SqlDatabase> {
    return this.file.database;
  }

  /** One tap of `preset` on the day of `now`; written with the others of the next second. */
  count(preset: string, now = new Date()): void {
    const day = dayKey(now);
    const key = `${day} ${preset}`;
    const row = this.pending.get(key);
    if (row) row.count += 1;
    else this.pending.set(key, { day, preset, count: 1 });
    this.timer ??= setTimeout(() => void this.flush(), WRITE_EVERY_MS);
  }

  /**
   * Writes the taps not yet written, after any write under way. A failed write keeps its taps for
   * the next one, so none is lost while the app runs.
   */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.writing = this.writing.then(() => this.write());
    return this.writing;
  }

  private async write(): Promise<void> {
    const rows = [...this.pending.values()];
    if (rows.length === 0) return;
    this.pending = new Map();
    try {
      const db = await this.database;
      await db.runBatch(
        addCount,
        rows.map((r) => [r.day, r.preset, r.count]),
      );
      this.topic.changed();
    } catch (e) {
      debugLog(`Could not store the tasbih counts: ${errorText(e)}`);
      for (const row of rows) {
        const key = `${row.day} ${row.preset}`;
        const later = this.pending.get(key);
        this.pending.set(key, { ...row, count: row.count + (later?.count ?? 0) });
      }
    }
  }

  /** The counts of the last HISTORY_DAYS days up to the day of `now`, the newest day first. */
  async lastDays(now = new Date()): Promise<DayCount[]> {
    const db = await this.database;
    const rows = await db.rawQuery(
      `SELECT day, preset, count FROM ${HISTORY_TABLE} WHERE day >= ? AND day <= ? AND count > 0 ORDER BY day DESC, count DESC, preset`,
      [dayKey(subDays(now, HISTORY_DAYS - 1)), dayKey(now)],
    );
    return rows.map((r) => ({ day: String(r.day), preset: String(r.preset), count: Number(r.count) }));
  }

  async close(): Promise<void> {
    await this.flush();
    await this.file.close();
  }
}

/** The app's one tasbih history. */
export const tasbihHistory = new TasbihHistory();
