import * as Location from 'expo-location';

import type { LocationPermission, LocationPort, Position } from './port';

export type { LocationPermission, LocationPort, Place, Position } from './port';

function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  if (answer.status === Location.PermissionStatus.DENIED)
    return answer.canAskAgain ? 'denied' : 'deniedForever';
  return 'unableToDetermine';
}

/** How long a fix may take: indoors a phone can search for minutes, and expo-location never gives up. */
export const FIX_TIMEOUT_MS = 20_000;
/** A remembered fix this recent stands in for one that did not come in time. */
const LAST_KNOWN_MAX_AGE_MS = 30 * 60_000;

const toPosition = (reading: Location.LocationObject) => ({
  latitude: reading.coords.latitude,
  longitude: reading.coords.longitude,
});

/** A fresh fix, or, when none comes in time, the device's recent last known one. */
async function fix(): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), FIX_TIMEOUT_MS);
  });
  try {
    const reading = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      late,
    ]);
    if (reading) return toPosition(reading);
  } finally {
    clearTimeout(timer);
  }
  const last = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS });
  if (last) return toPosition(last);
  throw new Error(`No position within ${FIX_TIMEOUT_MS / 1000} s`);
}

// Callers at the same moment share one fix: each costs the phone a search by GPS.
let current: Promise<Position> | null = null;

export const location: LocationPort = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => {
    const answer = await Location.getForegroundPermissionsAsync();
    // A permission never asked for reads as denied, so that the request is made.
    if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
    return toPermission(answer);
  },
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: () => {
    current ??= fix().finally(() => {
      current = null;
    });
    return current;
  },
  placemarkFromCoordinates: async (latitude, longitude) => {
    const places = await Location.reverseGeocodeAsync({ latitude, longitude });
    return places.map((p) => ({ locality: p.city ?? p.subregion ?? null, country: p.country ?? null }));
  },
};
