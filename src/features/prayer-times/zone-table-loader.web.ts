import { onDemand } from '@/lib/on-demand';

import type * as ZoneTable from './zone-table';

export type ZoneTableModule = typeof ZoneTable;

// The browser fetches the zone table, which is large, when first needed rather than with the start.
const zoneTable = onDemand(() => import('./zone-table'));

/** The table once it has arrived. */
export const zoneTableAtHand = zoneTable.atHand;

export const loadZoneTable = zoneTable.load;
