// What loads after the first screen, with the on-demand code.
export { PlacePickerScreen } from './place-picker-screen';
export { SettingsScreen } from './settings-screen';
