export { readCurrentPosition } from './device-place';
export { handleLocationPermission, useLocationRefusal, type LocationRefusal } from './location-access';
export { usePlaceLine, withoutDistrict } from './place-line';
