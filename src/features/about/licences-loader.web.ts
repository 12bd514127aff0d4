import { onDemand } from '@/lib/on-demand';

import type * as Data from './licences-data';

export type LicencesModule = typeof Data;

/** The browser fetches the list when the screen first asks, not with the other screens' code. */
export const loadLicences = onDemand(() => import('./licences-data')).load;
