import type * as ZoneTable from './zone-table';

export type ZoneTableModule = typeof ZoneTable;

/** A phone's bundle (and Jest) holds the table: it is at hand from the start. */
export function zoneTableAtHand(): ZoneTableModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./zone-table') as ZoneTableModule;
}

export function loadZoneTable(): Promise<ZoneTableModule> {
  return Promise.resolve(zoneTableAtHand());
}
