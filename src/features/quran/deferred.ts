// What loads after the first screen, with the on-demand code.
export { AlQuranScreen } from './al-quran-screen';
export { AlQuranDetailsScreen } from './al-quran-details-screen';
export { QuranBookmarksScreen } from './quran-bookmarks-screen';
export { QuranSearchScreen } from './quran-search-screen';
