// What loads after the first screen, with the on-demand code.
export { AboutScreen } from './about-screen';
export { LicencesScreen } from './licences-screen';
