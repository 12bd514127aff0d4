import type * as ZoneTable from './zone-table';

export type ZoneTableModule = typeof ZoneTable;

let loaded: ZoneTableModule | undefined;
let pending: Promise<ZoneTableModule> | undefined;

/** The table once it has arrived. */
export function zoneTableAtHand(): ZoneTableModule | undefined {
  return loaded;
}

/** The browser fetches the zone table, which is large, when first needed rather than with the start. */
export function loadZoneTable(): Promise<ZoneTableModule> {
  pending ??= import('./zone-table').then((table) => (loaded = table));
  return pending;
}
