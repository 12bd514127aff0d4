import type * as Places from './places';

export type PlacesModule = typeof Places;

let pending: Promise<PlacesModule> | undefined;

/** The browser fetches the list of places when first needed, not with the app's start. */
export function loadPlaces(): Promise<PlacesModule> {
  pending ??= import('./places');
  return pending;
}
