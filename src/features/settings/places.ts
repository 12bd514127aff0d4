import { BANGLADESH_DISTRICTS, type Place } from './bangladesh-places';
import worldPlaces from '../../../assets/data/world-places.json';

export type { Place };

/** Written by scripts/make-places.ts: [name, latitude, longitude, country]. */
const WORLD_PLACES = worldPlaces as unknown as readonly (readonly [string, number, number, string])[];

let list: Place[] | null = null;

/** Every listed place: Bangladesh's districts first, then its towns and the world's cities. */
export function allPlaces(): Place[] {
  list ??= [
    ...BANGLADESH_DISTRICTS,
    ...WORLD_PLACES.map(([name, latitude, longitude, country]) => ({ name, latitude, longitude, country })),
  ];
  return list;
}

/** Lower case without accents, so "Reykjavik" finds "Reykjavík". */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[‘’'`]/g, '')
    .toLowerCase()
    .trim();
}

const namesOf = (place: Place) => [place.name, place.nameBn ?? '', ...(place.aliases ?? [])].map(foldName);

/** Places whose name (either language, or an old spelling) starts with the query, then those containing it. */
export function searchPlaces(query: string, limit = 30, places: Place[] = allPlaces()): Place[] {
  const q = foldName(query);
  if (!q) return places.slice(0, limit);
  const starts: Place[] = [];
  const contains: Place[] = [];
  for (const place of places) {
    const names = namesOf(place);
    if (names.some((n) => n.startsWith(q))) starts.push(place);
    else if (contains.length < limit && names.some((n) => n.includes(q))) contains.push(place);
  }
  return [...starts, ...contains].slice(0, limit);
}

const RADIANS = Math.PI / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dLat = (b.latitude - a.latitude) * RADIANS;
  const dLng = (b.longitude - a.longitude) * RADIANS;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * RADIANS) * Math.cos(b.latitude * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The listed place nearest a position, if one lies within `withinKm`. */
export function nearestPlace(
  position: { latitude: number; longitude: number },
  withinKm = 50,
  places: Place[] = allPlaces(),
): Place | null {
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return null;
  let best: Place | null = null;
  let bestKm = withinKm;
  for (const place of places) {
    const km = distanceKm(position, place);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}
