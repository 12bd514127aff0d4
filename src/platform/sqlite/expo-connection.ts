import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection } from './port';

export function expoConnection(native: SQLiteDatabase): SqlConnection {
  return {
    query: (sql, args) => native.getAllAsync(sql, [...args]),
    run: async (sql, args) => {
      const result = await native.runAsync(sql, [...args]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    close: () => native.closeAsync(),
  };
}
