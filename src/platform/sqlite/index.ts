import * as SQLite from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenDatabase } from './port';
import { openVersioned } from './sql-database';

export type { SqlDatabase, SqlRow, SqlValue } from './port';

export const openDatabase: OpenDatabase = async (name, version, onCreate) =>
  openVersioned(expoConnection(await SQLite.openDatabaseAsync(name)), version, onCreate);
