export { readCurrentPosition } from './device-place';
export { handleLocationPermission, useLocationRefusal, type LocationRefusal } from './location-access';
export { usePlaceLine, withoutDistrict } from './place-line';
export { PlacePickerScreen } from './place-picker-screen';
export { SettingsScreen } from './settings-screen';
