import { storeTopic, type StoreTopic } from '@/storage/live-read';

import { BOOKMARK_TABLE, LAST_READ_TABLE, surahStore } from './al-quran-database';

/** Where the reader stopped. */
export interface ReadingPlace {
  surah: number;
  ayat: number;
}

/** A marked ayat with the text it had when it was marked, so the list needs no other file. */
export interface Bookmark extends ReadingPlace {
  arabic: string;
  bangla: string;
  english: string;
  savedAt: number;
}

const store = () => surahStore.database;

/** Told after each write of the marks. */
export const bookmarkTopic = storeTopic();
/** Told after each write of the last place read. */
export const lastReadTopic = storeTopic();

/** Runs `write`, then tells `topic`, whether the write was kept or not. */
async function telling(topic: StoreTopic, write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } finally {
    topic.changed();
  }
}

/** Remembers the ayat the reader shows at the top, replacing the place kept before. */
export function saveLastRead({ surah, ayat }: ReadingPlace, now = Date.now()): Promise<void> {
  return telling(lastReadTopic, async () =>
    (await store()).execute(
      `INSERT INTO ${LAST_READ_TABLE} (id, surah, ayat, read_at) VALUES (1, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET surah = excluded.surah, ayat = excluded.ayat, read_at = excluded.read_at`,
      [surah, ayat, now],
    ),
  );
}

/** The last place read, or null before anything was read. */
export async function lastRead(): Promise<ReadingPlace | null> {
  const db = await store();
  const [row] = await db.rawQuery(`SELECT surah, ayat FROM ${LAST_READ_TABLE} WHERE id = 1`);
  return row ? { surah: Number(row.surah), ayat: Number(row.ayat) } : null;
}

/** Marks an ayat (marking it again keeps one mark with the newer text). */
export function addBookmark(b: Omit<Bookmark, 'savedAt'>, now = Date.now()): Promise<void> {
  return telling(bookmarkTopic, async () =>
    (await store()).execute(
      `INSERT INTO ${BOOKMARK_TABLE} (surah, ayat, arabic, bangla, english, saved_at) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT(surah, ayat) DO UPDATE SET arabic = excluded.arabic, bangla = excluded.bangla, english = excluded.english`,
      [b.surah, b.ayat, b.arabic, b.bangla, b.english, now],
    ),
  );
}

export function removeBookmark({ surah, ayat }: ReadingPlace): Promise<void> {
  return telling(bookmarkTopic, async () =>
    (await store()).delete(BOOKMARK_TABLE, 'surah = ? AND ayat = ?', [surah, ayat]),
  );
}

/** Every mark, the newest first. */
export async function bookmarks(): Promise<Bookmark[]> {
  const db = await store();
  const rows = await db.rawQuery(
    `SELECT surah, ayat, arabic, bangla, english, saved_at FROM ${BOOKMARK_TABLE} ORDER BY saved_at DESC, surah, ayat`,
  );
  return rows.map((r) => ({
    surah: Number(r.surah),
    ayat: Number(r.ayat),
    arabic: String(r.arabic),
    bangla: String(r.bangla),
    english: String(r.english),
    savedAt: Number(r.saved_at),
  }));
}
