import type { MethodId } from './methods';
import type { Madhab } from './settings-values';
import { placeZone, type Position } from './zone';

/** The ISO country of a position, from its zone; null at sea or at the poles. */
export function countryOf(position: Position): string | null {
  return placeZone(position)?.country ?? null;
}

/** The method of each country's own authority, where the app has it. */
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
  TR: 'turkey',
  MY: 'jakim',
  ID: 'kemenag',
  SG: 'singapore',
  BN: 'singapore',
  FR: 'franceUoif',
  MA: 'morocco',
  DZ: 'algeria',
  TN: 'tunisia',
  JO: 'jordan',
  RU: 'russia',
  US: 'northAmerica',
  CA: 'northAmerica',
  IR: 'tehran',
};

/**
 * The rest of Europe, Iceland and Svalbard included, follows the Moonsighting Committee, whose
 * seasonal Fajr and Isha were made for these latitudes.
 */
const europe = new Set(
  (
    'AD AL AT AX BA BE BG BY CH CY CZ DE DK EE ES FI FO GB GG GI GR HR HU IE IM IS IT JE LI LT LU LV ' +
    'MC MD ME MK MT NL NO PL PT RO RS SE SI SJ SK SM UA VA XK'
  ).split(' '),
);

// Diyanet publishes the first-shadow Asr, so Turkey is not among them.
const hanafiCountries = new Set(['BD', 'IN', 'PK', 'AF']);

export interface PlaceDefaults {
  method: MethodId;
  madhab: Madhab;
  hijriAdjustment: number;
}

/** What a position's country prays by, for every setting the user has not chosen. */
export function placeDefaults(position: Position): PlaceDefaults {
  const country = countryOf(position);
  const method =
    (country ? methodByCountry[country] : undefined) ??
    (country && europe.has(country) ? 'moonsightingCommittee' : 'muslimWorldLeague');
  return {
    method,
    madhab: country && hanafiCountries.has(country) ? 'hanafi' : 'shafi',
    // Bangladesh's Hijri date runs a day behind Umm al-Qura's.
    hijriAdjustment: country === 'BD' ? -1 : 0,
  };
}
