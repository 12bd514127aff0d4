import * as Location from 'expo-location';

import type { LocationPermission, LocationPort } from './port';

export type { LocationPermission, LocationPort, Place, Position } from './port';

function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return answer.ios?.scope === 'always' ? 'always' : 'whileInUse';
  }
  if (answer.status === Location.PermissionStatus.DENIED)
    return answer.canAskAgain ? 'denied' : 'deniedForever';
  return 'unableToDetermine';
}

export const location: LocationPort = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => {
    const answer = await Location.getForegroundPermissionsAsync();
    // A permission never asked for reads as denied, so that the request is made.
    if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
    return toPermission(answer);
  },
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const reading = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  },
  placemarkFromCoordinates: async (latitude, longitude) => {
    const places = await Location.reverseGeocodeAsync({ latitude, longitude });
    return places.map((p) => ({ locality: p.city ?? p.subregion ?? null, country: p.country ?? null }));
  },
};
