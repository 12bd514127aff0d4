import { openDatabase, type OnCreate, type SqlDatabase, type Upgrades } from '@/platform/sqlite';

/** A store's file, the version its code works with, and the steps that bring a file there. */
export interface StoreSpec {
  file: string;
  version: number;
  /** Makes the tables of a new file, with `CREATE … IF NOT EXISTS` only (see `OnCreate`). */
  create: OnCreate;
  /** The step bringing the file to each version after the first, under that version. */
  upgrades?: Upgrades;
}

/** Opens a store's file at its version, creating or upgrading it in one transaction. */
export function openStore({ file, version, create, upgrades }: StoreSpec): Promise<SqlDatabase> {
  return openDatabase(file, version, create, upgrades);
}
