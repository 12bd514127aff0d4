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

// The browser keeps a permission's status up to date: asked for once (by the page as it loaded,
// where it did), it is read at once from then on.
let permissionStatus: Promise<PermissionStatus> | undefined;

async function queryPermission(): Promise<LocationPermission> {
  if (!('geolocation' in navigator)) return 'deniedForever';
  try {
    permissionStatus ??=
      window.nurwiseLocationPermission ?? navigator.permissions.query({ name: 'geolocation' });
    const { state } = await permissionStatus;
    if (state === 'granted') return 'whileInUse';
    // A browser that blocked the site asks no more: that is a permanent denial.
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  } catch {
    permissionStatus = undefined;
    return 'unableToDetermine';
  }
}

declare global {
  interface Window {
    /** The position's permission, as the page asked for it while it loaded. */
    nurwiseLocationPermission?: Promise<PermissionStatus>;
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
