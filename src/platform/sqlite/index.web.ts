import * as SQLite from 'expo-sqlite';

import { preparePool } from './busy-files';
import { expoConnection } from './expo-connection';
import type { OpenDatabase } from './port';
import { openVersioned } from './sql-database';
import { TurnQueue, type WorkQueue } from './work-queue';

export type { OnCreate, SqlDatabase, SqlRow, SqlValue, UpgradeStep, Upgrades } from './port';

/*
 * The browser engine stays at one thing at a time over all files: its first use sets it up with
 * no guard against a second message arriving meanwhile, and every file and rollback journal takes
 * one of a fixed number of storage slots, so transactions open on several files at once could run
 * out. Each file has its own lane and the lanes with work waiting take turns, so
 * a copy in batches holds other files up for one batch at a time.
 */
const engine = new TurnQueue();
const lanes = new Map<string, WorkQueue>();

function laneOf(name: string): WorkQueue {
  let lane = lanes.get(name);
  if (!lane) {
    lane = engine.lane();
    lanes.set(name, lane);
  }
  return lane;
}

export { releaseDatabases, resumeDatabases } from './file-access';

// Once per page: after the engine has started, its own worker holds the files.
let poolReady: Promise<void> | undefined;

// Connections to one file share its lane, so a reopening waits for a closing started before it.
export const openDatabase: OpenDatabase = (name, version, onCreate, upgrades) =>
  openVersioned(
    async () => {
      await (poolReady ??= preparePool());
      return expoConnection(await SQLite.openDatabaseAsync(name));
    },
    { version, create: onCreate, upgrades },
    laneOf(name),
  );
