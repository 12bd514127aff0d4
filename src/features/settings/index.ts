export { readCurrentPosition, readPermittedPosition } from './device-place';
export { useLocationRefusal, type LocationRefusal } from './location-access';
export { usePlaceLine } from './place-line';
