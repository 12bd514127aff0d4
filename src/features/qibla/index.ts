export { QiblaScreen } from './qibla-screen';
