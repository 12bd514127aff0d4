import type { LocationPermission, LocationPort, Position } from './port';

export type { LocationPermission, LocationPort, Place, Position } from './port';

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Geolocation is not available in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || `Geolocation error ${e.code}`)),
      { enableHighAccuracy: true, timeout: 15000 },
    );
  });
}

async function queryPermission(): Promise<LocationPermission> {
  if (!('geolocation' in navigator)) return 'deniedForever';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    // A browser that blocked the site asks no more: that is a permanent denial.
    if (status.state === 'denied') return 'deniedForever';
    return 'denied';
  } catch {
    return 'unableToDetermine';
  }
}

declare global {
  interface Window {
    /** The reading the page asked for as it loaded; null where the site could not read it yet. */
    nurwiseStartPosition?: Promise<Position | null>;
  }
}

/** The page's own early reading the first time it is asked for, else a new one. */
function launchPosition(): Promise<Position> {
  const early = typeof window === 'undefined' ? undefined : window.nurwiseStartPosition;
  if (!early) return readPosition();
  delete window.nurwiseStartPosition;
  return early.then(
    (position) => position ?? readPosition(),
    () => readPosition(),
  );
}

export const location: LocationPort = {
  isLocationServiceEnabled: async () => 'geolocation' in navigator,
  checkPermission: queryPermission,
  requestPermission: async () => {
    // Browsers ask the user on the first reading.
    try {
      await readPosition();
    } catch {
      // the answer is read back below
    }
    return queryPermission();
  },
  getCurrentPosition: (options) => (options?.atLaunch ? launchPosition() : readPosition()),
  placemarkFromCoordinates: async () => {
    throw new Error('No reverse geocoder in the browser');
  },
};
