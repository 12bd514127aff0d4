import { debugLog, errorText } from '@/lib/log';
import { StoreFile } from '@/storage/store-file';

import { contentLists, decodeRows, readList, type ListRead, type ReadOptions } from './client';
import { DuaData } from './dua';
import { Lesson } from './lesson';
import type { ContentResult } from './result';

/** The last good copy of each kept list, in the service's own row form, one row per list. */
export const keptListsFile = new StoreFile({
  file: 'content_cache.db',
  version: 1,
  create: async (db) => {
    await db.execute(
      'CREATE TABLE IF NOT EXISTS content_list (name TEXT PRIMARY KEY NOT NULL, rows TEXT NOT NULL, saved_at INTEGER NOT NULL)',
    );
  },
});

/** A list kept for offline reading: where it is read, and its rows written back in the service's form. */
interface KeptList<T> {
  name: 'duas' | 'lessons';
  read: ListRead<T>;
  toJson: (row: T) => unknown;
}

const duaList: KeptList<DuaData> = { name: 'duas', read: contentLists.duas, toJson: DuaData.toJson };
const lessonList: KeptList<Lesson> = {
  name: 'lessons',
  read: contentLists.lessons,
  toJson: Lesson.toJson,
};

async function keep<T>(list: KeptList<T>, rows: readonly T[]): Promise<void> {
  const db = await keptListsFile.database;
  // A list the service sends again replaces the kept one.
  await db.execute(
    'INSERT INTO content_list (name, rows, saved_at) VALUES (?, ?, ?) ON CONFLICT(name) DO UPDATE SET rows = excluded.rows, saved_at = excluded.saved_at',
    [list.name, JSON.stringify(rows.map(list.toJson)), Date.now()],
  );
}

/** The kept copy of a list, decoded row by row as an answer is; null when none is kept. */
async function keptRows<T>(list: KeptList<T>): Promise<T[] | null> {
  const db = await keptListsFile.database;
  const [row] = await db.rawQuery('SELECT rows FROM content_list WHERE name = ?', [list.name]);
  if (typeof row?.rows !== 'string') return null;
  const rows: unknown = JSON.parse(row.rows);
  return Array.isArray(rows) ? decodeRows(list.read, rows) : null;
}

/**
 * Reads a list and keeps what it brings; when the read fails (offline, or a bad answer), the copy
 * an earlier read kept is the result instead, marked `kept`.
 */
async function readKept<T>(list: KeptList<T>, options?: ReadOptions): Promise<ContentResult<T[]>> {
  const result = await readList(list.read, options);
  if (result.kind === 'ok' || result.kind === 'empty') {
    await keep(list, result.kind === 'ok' ? result.data : []).catch((e: unknown) =>
      debugLog(`Keeping the ${list.name} failed: ${errorText(e)}`),
    );
    return result;
  }
  if (result.kind === 'aborted') return result;
  const kept = await keptRows(list).catch((e: unknown) => {
    debugLog(`Reading the kept ${list.name} failed: ${errorText(e)}`);
    return null;
  });
  return kept && kept.length > 0 ? { kind: 'ok', data: kept, kept: true } : result;
}

/** The duas, from the service, or the copy kept by an earlier read while it cannot be reached. */
export const readKeptDuas = (options?: ReadOptions): Promise<ContentResult<DuaData[]>> =>
  readKept(duaList, options);

/** The prayer lessons, as `readKeptDuas` reads the duas. */
export const readKeptLessons = (options?: ReadOptions): Promise<ContentResult<Lesson[]>> =>
  readKept(lessonList, options);
