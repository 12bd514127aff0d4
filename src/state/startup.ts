import { preferences } from '@/platform/preferences';

export const PREF_LANGUAGE_CODE = 'languageCode';
export const PREF_COUNTRY_CODE = 'countryCode';
/** The last position the app obtained, so that a launch away from Dhaka starts where the user is. */
export const PREF_LAST_POSITION = 'lastPosition';

export interface StartupValues {
  /** The stored language code, or null before the user chose one. */
  languageCode: string | null;
  /** Decimal texts of the last position obtained, or null before the first one. */
  lastPosition: { latitude: string; longitude: string } | null;
}

/** A remembered position, or null for anything that is not one (a bad value never stops a launch). */
export function parsePosition(text: string | null): StartupValues['lastPosition'] {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { latitude, longitude } = parsed as Record<string, unknown>;
    if (typeof latitude !== 'string' || typeof longitude !== 'string') return null;
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return null;
    return { latitude, longitude };
  } catch {
    return null;
  }
}

/** Reads the stored preferences the first screen needs. */
export async function readStartupValues(): Promise<StartupValues> {
  const [languageCode, lastPosition] = await Promise.all([
    preferences.getString(PREF_LANGUAGE_CODE),
    preferences.getString(PREF_LAST_POSITION),
  ]);
  return { languageCode, lastPosition: parsePosition(lastPosition) };
}
