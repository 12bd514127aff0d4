// What loads after the first screen, with the on-demand code.
export { AzanCheckScreen } from './azan-check-screen';
