import * as SQLite from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenDatabase } from './port';
import { openVersioned } from './sql-database';

export type { OnCreate, SqlDatabase, SqlRow, SqlValue, UpgradeStep, Upgrades } from './port';

export const openDatabase: OpenDatabase = (name, version, onCreate, upgrades) =>
  openVersioned(async () => expoConnection(await SQLite.openDatabaseAsync(name)), {
    version,
    create: onCreate,
    upgrades,
  });
