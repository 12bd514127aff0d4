export { AlQuranScreen } from './al-quran-screen';
export { AlQuranDetailsScreen } from './al-quran-details-screen';
