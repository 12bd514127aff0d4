import type { MethodId } from './methods';
import type { Madhab } from './settings-values';
import { placeZone, zoneOf, type Position } from './zone';

/** The ISO country of a position, from its zone; null at sea or at the poles. */
export function countryOf(position: Position): string | null {
  return placeZone(position)?.country ?? null;
}

const methodByCountry: Record<string, MethodId> = {
  BD: 'bangladesh',
  IN: 'karachi',
  PK: 'karachi',
  AF: 'karachi',
  EG: 'egyptian',
  SA: 'ummAlQura',
  AE: 'dubai',
  KW: 'kuwait',
  QA: 'qatar',
  GB: 'moonsightingCommittee',
  IE: 'moonsightingCommittee',
  US: 'northAmerica',
  CA: 'northAmerica',
  SG: 'singapore',
  MY: 'singapore',
  ID: 'singapore',
  BN: 'singapore',
  IR: 'tehran',
  TR: 'turkey',
};

const hanafiCountries = new Set(['BD', 'IN', 'PK', 'AF', 'TR']);

export interface PlaceDefaults {
  method: MethodId;
  madhab: Madhab;
  hijriAdjustment: number;
}

/** What a position's country prays by, for every setting the user has not chosen. */
export function placeDefaults(position: Position): PlaceDefaults {
  const country = countryOf(position);
  const inEurope = zoneOf(position).startsWith('Europe/');
  const method =
    (country ? methodByCountry[country] : undefined) ??
    (inEurope ? 'moonsightingCommittee' : 'muslimWorldLeague');
  return {
    method,
    madhab: country && hanafiCountries.has(country) ? 'hanafi' : 'shafi',
    // Bangladesh's Hijri date runs a day behind Umm al-Qura's.
    hijriAdjustment: country === 'BD' ? -1 : 0,
  };
}
