import * as SQLite from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenDatabase } from './port';
import { openVersioned, SerialQueue } from './sql-database';

export type { SqlDatabase, SqlRow, SqlValue } from './port';

// The browser engine is not safe with two files at work at once, so every database shares one queue.
const webQueue = new SerialQueue();

export const openDatabase: OpenDatabase = async (name, version, onCreate) => {
  const native = await webQueue.run(() => SQLite.openDatabaseAsync(name));
  return openVersioned(expoConnection(native), version, onCreate, webQueue);
};
