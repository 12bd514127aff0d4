// Every screen that is not in the start bundle, the front screen's other pages, their texts, and the
// work that starts after the first screen. The bundler makes this one module a chunk of its own,
// fetched once the first screen is drawn: separate chunks would share their common code (the content
// client, lists, decoders) through a chunk that the start loads.
export { AboutScreen, LicencesScreen } from '@/features/about/deferred';
export { startAzanScheduling } from '@/features/azan/deferred';
export { AzanCheckScreen } from '@/features/azan-check/deferred';
export * as screenTexts from '@/i18n/screen-texts';
export { PdfViewScreen, PermanentPrayerTimeScreen } from '@/features/books';
export { AllDuaScreen, DuaDetailsScreen } from '@/features/duas';
export { LessonDetailsScreen, LessonsScreen } from '@/features/lessons';
export { LiveMakkahMadinahScreen, MakkahMadinahDashboardScreen } from '@/features/live-streams';
export { NamesOfAllahScreen } from '@/features/names-of-allah';
export { PrayerTrackerScreen } from '@/features/prayer-tracker';
export { QiblaScreen } from '@/features/qibla';
export {
  AlQuranDetailsScreen,
  AlQuranScreen,
  QuranBookmarksScreen,
  QuranSearchScreen,
} from '@/features/quran/deferred';
export { PlacePickerScreen, SettingsScreen } from '@/features/settings/deferred';
export { TasbihScreen } from '@/features/tasbih';
export { RamadanTimetableScreen, TimetableScreen } from '@/features/timetable/deferred';
export { ZakatCalculatorScreen, ZakatScreen } from '@/features/zakat';
