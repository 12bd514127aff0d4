// Every screen that is not in the start bundle, and the front screen's other pages. The bundler makes
// this one module a chunk of its own, fetched the first time one of them opens: separate chunks would
// share their common code (the content client, lists, decoders) through a chunk that the start loads.
export { PdfViewScreen, PermanentPrayerTimeScreen } from '@/features/books';
export { AllDuaScreen, DuaDetailsScreen } from '@/features/duas';
export { NamazShikkhaDetailsScreen, NamazShikkhaScreen } from '@/features/lessons';
export { LiveMakkahMadinaScreen, MakkahMadinaDashBoardScreen } from '@/features/live-streams';
export { NamesOfAllahScreen } from '@/features/names-of-allah';
export { PrayerTrackerScreen } from '@/features/prayer-tracker';
export { QiblahScreen } from '@/features/qibla';
export {
  AlQuranDetailsScreen,
  AlQuranScreen,
  QuranBookmarksScreen,
  QuranSearchScreen,
} from '@/features/quran';
export { PlacePickerScreen, SettingsScreen } from '@/features/settings';
export { TasbihScreen } from '@/features/tasbih';
export { ZakatCalculatorScreen, ZakatScreen } from '@/features/zakat';
