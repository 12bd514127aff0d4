import { isMethod, type MethodId } from './methods';
import { placeDefaults } from './place-defaults';
import { TIME_NAMES, type TimeName } from './times';
import type { Position } from './zone';

export const MADHABS = ['hanafi', 'shafi'] as const;
export type Madhab = (typeof MADHABS)[number];

/** How Fajr and Isha are found where twilight lasts all night. */
export const HIGH_LATITUDE_RULES = [
  'recommended',
  'middleOfTheNight',
  'seventhOfTheNight',
  'twilightAngle',
] as const;
type HighLatitudeRule = (typeof HIGH_LATITUDE_RULES)[number];

/**
 * Where the sky gives no full day of times (the sun does not rise or set, or stays too low for
 * Asr): the times of the nearest latitude that has them, or of the nearest day. 'none', the sky's
 * own times only, is no choice the user makes: it is how the home shows the real sunrise.
 */
export const POLAR_RULES = ['nearestLatitude', 'nearestDay'] as const;
type PolarRule = (typeof POLAR_RULES)[number] | 'none';

export const OFFSET_LIMIT = 30;
export const HIJRI_LIMIT = 2;
/** How far the user may move the end of sehri and the iftar, in minutes either way. */
export const FAST_OFFSET_LIMIT = 10;

/** The two times of the fast that the user may move, in minutes added to the rule's time. */
export const FAST_TIMES = ['sehriEnd', 'iftar'] as const;
export type FastTime = (typeof FAST_TIMES)[number];

/** A place the user picked by hand; it stays until another is picked or location is used. */
interface ChosenPlace {
  name: string;
  /** The Bengali name, where the list has one. */
  nameBn?: string;
  latitude: number;
  longitude: number;
}

export interface PrayerSettings {
  method: MethodId;
  madhab: Madhab;
  highLatitudeRule: HighLatitudeRule;
  polarRule: PolarRule;
  /** The user's minutes added to each time, on top of the method's own. */
  offsets: Record<TimeName, number>;
  /** The user's minutes added to the end of sehri (a precaution is negative) and to the iftar. */
  fastOffsets: Record<FastTime, number>;
  /** The home page's sehri and iftar card outside Ramadan too, for voluntary fasts. */
  voluntaryFastCard: boolean;
  /** Days added to the Hijri date. */
  hijriAdjustment: number;
  place: ChosenPlace | null;
}

/** Only the fields the user chose; the rest follow the place. */
export type ChosenSettings = Partial<PrayerSettings>;

const NO_OFFSETS: Record<TimeName, number> = {
  fajr: 0,
  sunrise: 0,
  dhuhr: 0,
  asr: 0,
  maghrib: 0,
  isha: 0,
};

const NO_FAST_OFFSETS: Record<FastTime, number> = { sehriEnd: 0, iftar: 0 };

/** The settings in force at a position: the place's defaults under the user's choices. */
export function resolveSettings(chosen: ChosenSettings, position: Position): PrayerSettings {
  return {
    ...placeDefaults(position),
    highLatitudeRule: 'recommended',
    polarRule: 'nearestLatitude',
    offsets: NO_OFFSETS,
    fastOffsets: NO_FAST_OFFSETS,
    voluntaryFastCard: false,
    place: null,
    ...chosen,
  };
}

const isOneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    values.includes(value as T);

const isWholeWithin = (limit: number) => (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= limit;

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function isPlace(value: unknown): value is ChosenPlace | null {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  const { name, nameBn, latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    (nameBn === undefined || typeof nameBn === 'string') &&
    isCoordinate(latitude, 90) &&
    isCoordinate(longitude, 180)
  );
}

/** A record of whole minutes within `limit`, one for each of `names`. */
const isMinutesOf = (names: readonly string[], limit: number) => (value: unknown) => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return names.every((name) => isWholeWithin(limit)(record[name]));
};

const checks: { [K in keyof PrayerSettings]: (value: unknown) => boolean } = {
  method: isMethod,
  madhab: isOneOf(MADHABS),
  highLatitudeRule: isOneOf(HIGH_LATITUDE_RULES),
  polarRule: isOneOf(POLAR_RULES),
  offsets: isMinutesOf(TIME_NAMES, OFFSET_LIMIT),
  fastOffsets: isMinutesOf(FAST_TIMES, FAST_OFFSET_LIMIT),
  voluntaryFastCard: (value) => typeof value === 'boolean',
  hijriAdjustment: isWholeWithin(HIJRI_LIMIT),
  place: isPlace,
};

/** The valid fields of stored choices; anything else (bad JSON, wrong types) is dropped. */
export function parseChosenSettings(text: string | null): ChosenSettings {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const record = parsed as Record<string, unknown>;
  const chosen: Record<string, unknown> = {};
  for (const key of Object.keys(checks) as (keyof PrayerSettings)[]) {
    if (key in record && checks[key](record[key])) chosen[key] = record[key];
  }
  return chosen as ChosenSettings;
}
