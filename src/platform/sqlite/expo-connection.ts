import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection } from './port';

export function expoConnection(native: SQLiteDatabase): SqlConnection {
  return {
    query: (sql, args) => native.getAllAsync(sql, [...args]),
    run: async (sql, args) => {
      const result = await native.runAsync(sql, [...args]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    runEach: async (sql, rows) => {
      const statement = await native.prepareAsync(sql);
      try {
        let changes = 0;
        for (const row of rows) changes += (await statement.executeAsync([...row])).changes;
        return changes;
      } finally {
        await statement.finalizeAsync();
      }
    },
    // The web engine answers a plain `false` as nothing at all.
    inTransaction: async () => Boolean(await native.isInTransactionAsync()),
    close: () => native.closeAsync(),
  };
}
