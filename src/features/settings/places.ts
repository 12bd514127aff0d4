import type { Language } from '@/state/language';

import { BANGLADESH_DISTRICTS, type Place } from './bangladesh-places';
import { distanceKm } from './distance';
import { foldName, rankByNames } from './place-search';
import worldPlaces from '../../../assets/data/world-places.json';

export type { Place };

/**
 * Written by scripts/make-places.ts: the first rows rank above Bangladesh's districts; each row is
 * [name, Bengali name, latitude, longitude, country, district, other names, 1 when approximate],
 * its trailing fields left out when empty.
 */
interface PlaceFile {
  first: number;
  countries: Record<string, [en: string, bn: string]>;
  places: [string, string, number, number, string, string?, string[]?, number?][];
}
const FILE = worldPlaces as unknown as PlaceFile;

const districtsByName = new Map(BANGLADESH_DISTRICTS.map((d) => [d.name, d]));

function fromRow([
  name,
  nameBn,
  latitude,
  longitude,
  country,
  district,
  aliases,
  approximate,
]: PlaceFile['places'][number]): Place {
  const within = district ? districtsByName.get(district) : undefined;
  return {
    name,
    ...(nameBn ? { nameBn } : {}),
    ...(aliases?.length ? { aliases } : {}),
    latitude,
    longitude,
    country,
    ...(within
      ? { region: { kind: 'district' as const, name: within.name, nameBn: within.nameBn ?? within.name } }
      : {}),
    ...(approximate ? { approximate: true } : {}),
  };
}

let list: Place[] | null = null;
const folded = new WeakMap<Place, string[]>();

/** Every listed place, the most sought first: the holy cities, Bangladesh's districts, then the largest. */
export function allPlaces(): Place[] {
  if (!list) {
    const rows = FILE.places.map(fromRow);
    list = [...rows.slice(0, FILE.first), ...BANGLADESH_DISTRICTS, ...rows.slice(FILE.first)];
  }
  return list;
}

function namesOf(place: Place): string[] {
  let names = folded.get(place);
  if (!names) {
    names = [place.name, place.nameBn ?? '', ...(place.aliases ?? [])].filter(Boolean).map(foldName);
    folded.set(place, names);
  }
  return names;
}

/** Places named (in either language, or another spelling) like the query, the best answers first. */
export function searchPlaces(query: string, limit = 30, places: Place[] = allPlaces()): Place[] {
  return rankByNames(places, namesOf, query, limit);
}

/** A country's name in the language, its code where the list has none. */
export function countryName(code: string, language: Language): string {
  const names = FILE.countries[code];
  return names ? names[language === 'bn' ? 1 : 0] : code;
}

/** The listed place nearest a position, if one lies within `withinKm`; approximate places never name one. */
export function nearestPlace(
  position: { latitude: number; longitude: number },
  withinKm = 50,
  places: Place[] = allPlaces(),
): Place | null {
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return null;
  let best: Place | null = null;
  let bestKm = withinKm;
  for (const place of places) {
    if (place.approximate) continue;
    const km = distanceKm(position, place);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}
