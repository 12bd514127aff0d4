import type * as Places from './places';

export type PlacesModule = typeof Places;

/** A phone's bundle (and Jest) holds the list: it is taken at once. */
export function loadPlaces(): Promise<PlacesModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./places') as PlacesModule);
}
