import * as SQLite from 'expo-sqlite';

import type { OpenDatabase, SqlConnection } from './port';
import { openVersioned } from './sql-database';

export type { SqlDatabase, SqlRow, SqlValue } from './port';

export const openDatabase: OpenDatabase = async (name, version, onCreate) => {
  const native = await SQLite.openDatabaseAsync(name);
  const conn: SqlConnection = {
    query: (sql, args) => native.getAllAsync(sql, [...args]),
    run: async (sql, args) => {
      const result = await native.runAsync(sql, [...args]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    },
    close: () => native.closeAsync(),
  };
  return openVersioned(conn, version, onCreate);
};
