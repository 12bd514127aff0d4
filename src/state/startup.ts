import { preferences } from '@/platform/preferences';

export const PREF_LANGUAGE_CODE = 'languageCode';
export const PREF_COUNTRY_CODE = 'countryCode';
/** The last position the app obtained, so that a launch away from Dhaka starts where the user is. */
export const PREF_LAST_POSITION = 'lastPosition';

export interface StartupValues {
  languageCode: string;
  countryCode: string;
  /** Decimal texts of the last position obtained, or null before the first one. */
  lastPosition: { latitude: string; longitude: string } | null;
}

const defaults: StartupValues = { languageCode: 'en', countryCode: 'EN', lastPosition: null };
let values: StartupValues = defaults;

function parsePosition(text: string | null): StartupValues['lastPosition'] {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { latitude, longitude } = parsed as Record<string, unknown>;
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (typeof latitude !== 'string' || typeof longitude !== 'string') return null;
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return null;
    return { latitude, longitude };
  } catch {
    return null;
  }
}

/** Reads the stored preferences once, before the root starts. */
export async function initializeAppConfiguration(): Promise<StartupValues> {
  const [languageCode, countryCode, lastPosition] = await Promise.all([
    preferences.getString(PREF_LANGUAGE_CODE),
    preferences.getString(PREF_COUNTRY_CODE),
    preferences.getString(PREF_LAST_POSITION),
  ]);
  values = {
    languageCode: languageCode ?? defaults.languageCode,
    countryCode: countryCode ?? defaults.countryCode,
    lastPosition: parsePosition(lastPosition),
  };
  return values;
}

export function startupValues(): StartupValues {
  return values;
}
