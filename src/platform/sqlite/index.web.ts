import * as SQLite from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenDatabase } from './port';
import { openVersioned } from './sql-database';
import { TurnQueue, type WorkQueue } from './work-queue';

export type { OnCreate, SqlDatabase, SqlRow, SqlValue, UpgradeStep, Upgrades } from './port';

/*
 * The browser engine stays at one thing at a time over all files: its first use sets it up with
 * no guard against a second message arriving meanwhile, and every file and rollback journal takes
 * one of six storage slots (the app's four files leave two), so transactions open on several files
 * at once could run out. Each file has its own lane and the lanes with work waiting take turns, so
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

export const openDatabase: OpenDatabase = async (name, version, onCreate, upgrades) => {
  // Connections to one file share its lane, so a reopening waits for a closing started before it.
  const lane = laneOf(name);
  const native = await lane.run(() => SQLite.openDatabaseAsync(name));
  return openVersioned(expoConnection(native), { version, create: onCreate, upgrades }, lane);
};
