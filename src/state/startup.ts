import { preferences } from '@/platform/preferences';

import type { Position } from './position';
import { PREF_THEME_MODE } from './theme';

export const PREF_LANGUAGE_CODE = 'languageCode';
export const PREF_COUNTRY_CODE = 'countryCode';
/** The last position the app obtained, so that a launch away from Dhaka starts where the user is. */
export const PREF_LAST_POSITION = 'lastPosition';

export interface StartupValues {
  /** The stored language code, or null before the user chose one. */
  languageCode: string | null;
  /** The last position obtained, or null before the first one. */
  lastPosition: Position | null;
  /** The stored theme choice, or null before the user chose one. */
  themeMode: string | null;
}

/** Degrees stored as a number, or as the decimal text older installs hold; NaN for anything else. */
function degreesOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A remembered position, or null for anything that is not one (a bad value never stops a launch). */
function parsePosition(text: string | null): Position | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const latitude = degreesOf((parsed as Record<string, unknown>).latitude);
    const longitude = degreesOf((parsed as Record<string, unknown>).longitude);
    if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return null;
    return { latitude, longitude };
  } catch {
    return null;
  }
}

/** Reads the stored preferences the first screen needs. */
export async function readStartupValues(): Promise<StartupValues> {
  const [languageCode, lastPosition, themeMode] = await Promise.all([
    preferences.getString(PREF_LANGUAGE_CODE),
    preferences.getString(PREF_LAST_POSITION),
    preferences.getString(PREF_THEME_MODE),
  ]);
  return { languageCode, lastPosition: parsePosition(lastPosition), themeMode };
}
