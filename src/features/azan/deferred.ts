// What loads after the first screen, with the on-demand code.
export { startAzanScheduling } from './azan-scheduling';
export { AzanSettingsSection } from './azan-settings-section';
