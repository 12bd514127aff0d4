import { onDemand } from '@/lib/on-demand';

import type * as Places from './places';

export type PlacesModule = typeof Places;

/** The browser fetches the list of places when first needed, not with the app's start. */
export const loadPlaces = onDemand(() => import('./places')).load;
