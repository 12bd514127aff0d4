export { playsAzan } from './azan-choices';
export { startAzanScheduling } from './azan-scheduling';
export { AzanSettingsSection } from './azan-settings-section';
export { useInAppAzan } from './in-app-azan';
export { NamazTimeDatabase } from './namaz-time-database';
