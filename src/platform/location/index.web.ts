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
  getCurrentPosition: readPosition,
  placemarkFromCoordinates: async () => {
    throw new Error('No reverse geocoder in the browser');
  },
};
