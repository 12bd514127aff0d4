import { openDatabase } from '../index';

/**
 * expo-sqlite's native side over better-sqlite3, one in-memory database a path: the library's own
 * SQLiteDatabase and SQLiteStatement run above it as on a phone, with their protocol (the first
 * row comes with the run, the rest on asking).
 */
function mockExpoSQLite() {
  const Database = jest.requireActual('better-sqlite3');
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => object } }).expo;
  const files = new Map<
    string,
    { exec(sql: string): void; inTransaction: boolean; prepare(sql: string): any }
  >();
  class NativeDatabase {
    db: ReturnType<typeof files.get> & object;
    constructor(path: string) {
      if (!files.has(path)) files.set(path, new Database(':memory:'));
      this.db = files.get(path)!;
    }
    async initAsync() {}
    async isInTransactionAsync() {
      return this.db.inTransaction;
    }
    async closeAsync() {}
    async execAsync(source: string) {
      this.db.exec(source);
    }
    async prepareAsync(statement: NativeStatement, source: string) {
      statement.prepared = this.db.prepare(source);
      return statement;
    }
  }
  class NativeStatement {
    prepared: any;
    rest: unknown[][] = [];
    async runAsync(...args: Parameters<NativeStatement['run']>) {
      // A native failure reaches JavaScript as a new Error, as it does across the bridge (and not as
      // better-sqlite3's own, whose class belongs to whichever test loaded the addon first).
      try {
        return this.run(...args);
      } catch (e) {
        throw new Error((e as Error).message);
      }
    }
    run(_db: unknown, params: Record<string, unknown>, blobs: Record<string, unknown>, asArray: boolean) {
      const all = { ...params, ...blobs };
      const args = asArray
        ? Object.keys(all)
            .sort((a, b) => Number(a) - Number(b))
            .map((k) => all[k])
        : [all];
      if (this.prepared.reader) {
        const rows = this.prepared.raw(true).all(...args) as unknown[][];
        this.rest = rows.slice(1);
        return { lastInsertRowId: 0, changes: 0, firstRowValues: rows[0] ?? [] };
      }
      const info = this.prepared.run(...args);
      this.rest = [];
      return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes, firstRowValues: [] };
    }
    async getAllAsync() {
      return this.rest.splice(0);
    }
    async getColumnNamesAsync() {
      return this.prepared.reader ? this.prepared.columns().map((c: { name: string }) => c.name) : [];
    }
    async resetAsync() {}
    async finalizeAsync() {}
  }
  const module = Object.assign(new EventEmitter(), {
    __expo_module_name__: 'ExpoSQLite',
    defaultDatabaseDirectory: 'file:///data/user/0/app.nurwise.android/files/SQLite',
    bundledExtensions: {},
    ensureDatabasePathExistsAsync: async () => undefined,
    NativeDatabase,
    NativeStatement,
    NativeSession: class {},
  });
  return { __esModule: true, default: module };
}
// The package's exports hide its files, so the module is named by its path.
jest.mock('../../../../node_modules/expo-sqlite/build/ExpoSQLite', () => mockExpoSQLite());

// In a development build the library looks for a development server for its tools, and warns of none.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

const createNotes = async (db: Awaited<ReturnType<typeof openDatabase>>) => {
  await db.execute(
    'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL, stars INTEGER)',
  );
};

test('a new file is made at its version, and rows go in and come back in order', async () => {
  const db = await openDatabase('android-notes.db', 1, createNotes);
  const id = await db.insert('notes', { body: 'Fajr', stars: 3 });
  await db.insert('notes', { body: 'Dhuhr', stars: null });
  expect(id).toBe(1);
  expect(await db.rawQuery('SELECT body, stars FROM notes ORDER BY id')).toEqual([
    { body: 'Fajr', stars: 3 },
    { body: 'Dhuhr', stars: null },
  ]);
  expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  await db.close();
});

test('a batch counts only the rows it stored, and one failing row undoes the whole batch', async () => {
  const db = await openDatabase('android-batch.db', 1, async (d) => {
    await d.execute('CREATE TABLE IF NOT EXISTS marks (day TEXT PRIMARY KEY, prayed INTEGER NOT NULL)');
  });
  const rows = [
    ['2027-01-01', 1],
    ['2027-01-02', 0],
    ['2027-01-01', 1],
  ];
  expect(await db.runBatch('INSERT OR IGNORE INTO marks VALUES (?, ?)', rows)).toBe(2);
  await expect(
    db.runBatch('INSERT INTO marks VALUES (?, ?)', [
      ['2027-01-03', 1],
      ['2027-01-04', null],
    ]),
  ).rejects.toThrow();
  expect(await db.rawQuery('SELECT day FROM marks ORDER BY day')).toEqual([
    { day: '2027-01-01' },
    { day: '2027-01-02' },
  ]);
  await db.close();
});

test('an upgrade step that fails leaves the file as it was', async () => {
  const first = await openDatabase('android-upgrade.db', 1, createNotes);
  await first.insert('notes', { body: 'kept' });
  await first.close();
  const failing = openDatabase('android-upgrade.db', 2, createNotes, {
    2: async (d) => {
      await d.execute('ALTER TABLE notes ADD COLUMN tag TEXT');
      throw new Error('step failed');
    },
  });
  await expect(failing).rejects.toThrow('step failed');
  const again = await openDatabase('android-upgrade.db', 1, createNotes);
  expect(await again.rawQuery('SELECT * FROM notes')).toEqual([{ id: 1, body: 'kept', stars: null }]);
  expect(await again.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
});
