import type { SqlDatabase } from '@/platform/sqlite';
import { storeTopic } from '@/storage/live-read';
import type { StoreSpec } from '@/storage/open-store';
import { StoreFile } from '@/storage/store-file';

const TABLE = 'favourite_dua';

const FAVOURITES_STORE: StoreSpec = {
  file: 'favourite_duas.db',
  version: 1,
  create: async (db) => {
    await db.execute(`CREATE TABLE IF NOT EXISTS ${TABLE} (id TEXT PRIMARY KEY, added INTEGER NOT NULL)`);
  },
};

/** The duas the user keeps, by the service's id; the newest kept first. */
class FavouriteDuas {
  readonly topic = storeTopic();

  constructor(private readonly file = new StoreFile(FAVOURITES_STORE)) {}

  get database(): Promise<SqlDatabase> {
    return this.file.database;
  }

  async ids(): Promise<string[]> {
    const db = await this.database;
    const rows = await db.rawQuery(`SELECT id FROM ${TABLE} ORDER BY added DESC, id`);
    return rows.map((row) => String(row.id));
  }

  /** Keeps the dua, or lets it go when it was kept. */
  async toggle(id: string): Promise<void> {
    const db = await this.database;
    await db.transaction(async (tx) => {
      const removed = await tx.delete(TABLE, 'id = ?', [id]);
      if (removed === 0) await tx.execute(`INSERT INTO ${TABLE} (id, added) VALUES (?, ?)`, [id, Date.now()]);
    });
    this.topic.changed();
  }

  close(): Promise<void> {
    return this.file.close();
  }
}

export const favouriteDuas = new FavouriteDuas();
