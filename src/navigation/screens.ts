// Every screen that is not in the start bundle, the front screen's other pages, their texts, and the
// work that starts after the first screen. The bundler makes this one module a chunk of its own,
// fetched once the first screen is drawn: separate chunks would share their common code (the content
// client, lists, decoders) through a chunk that the start loads. Each is reached through a getter,
// so that a feature's modules run when it is first asked for, not all of them as the chunk arrives
// (a re-export runs its module when the chunk does).
import { AboutScreen, LicencesScreen } from '@/features/about/deferred';
import { startAzanScheduling } from '@/features/azan/deferred';
import { AzanCheckScreen } from '@/features/azan-check/deferred';
import { PdfViewScreen, PermanentPrayerTimeScreen } from '@/features/books';
import { AllDuaScreen, DuaDetailsScreen } from '@/features/duas';
import { LessonDetailsScreen, LessonsScreen } from '@/features/lessons';
import { LiveMakkahMadinahScreen, MakkahMadinahDashboardScreen } from '@/features/live-streams';
import { NamesOfAllahScreen } from '@/features/names-of-allah';
import { PrayerTrackerScreen } from '@/features/prayer-tracker';
import { QiblaScreen } from '@/features/qibla';
import {
  AlQuranDetailsScreen,
  AlQuranScreen,
  QuranBookmarksScreen,
  QuranSearchScreen,
} from '@/features/quran/deferred';
import { PlacePickerScreen, SettingsScreen } from '@/features/settings/deferred';
import { TasbihScreen } from '@/features/tasbih';
import { RamadanTimetableScreen, TimetableScreen } from '@/features/timetable/deferred';
import { ZakatCalculatorScreen, ZakatScreen } from '@/features/zakat';
import * as screenTexts from '@/i18n/screen-texts';

export const screenCode = {
  get screenTexts() {
    return screenTexts;
  },
  get AboutScreen() {
    return AboutScreen;
  },
  get LicencesScreen() {
    return LicencesScreen;
  },
  get startAzanScheduling() {
    return startAzanScheduling;
  },
  get AzanCheckScreen() {
    return AzanCheckScreen;
  },
  get PdfViewScreen() {
    return PdfViewScreen;
  },
  get PermanentPrayerTimeScreen() {
    return PermanentPrayerTimeScreen;
  },
  get AllDuaScreen() {
    return AllDuaScreen;
  },
  get DuaDetailsScreen() {
    return DuaDetailsScreen;
  },
  get LessonDetailsScreen() {
    return LessonDetailsScreen;
  },
  get LessonsScreen() {
    return LessonsScreen;
  },
  get LiveMakkahMadinahScreen() {
    return LiveMakkahMadinahScreen;
  },
  get MakkahMadinahDashboardScreen() {
    return MakkahMadinahDashboardScreen;
  },
  get NamesOfAllahScreen() {
    return NamesOfAllahScreen;
  },
  get PrayerTrackerScreen() {
    return PrayerTrackerScreen;
  },
  get QiblaScreen() {
    return QiblaScreen;
  },
  get AlQuranDetailsScreen() {
    return AlQuranDetailsScreen;
  },
  get AlQuranScreen() {
    return AlQuranScreen;
  },
  get QuranBookmarksScreen() {
    return QuranBookmarksScreen;
  },
  get QuranSearchScreen() {
    return QuranSearchScreen;
  },
  get PlacePickerScreen() {
    return PlacePickerScreen;
  },
  get SettingsScreen() {
    return SettingsScreen;
  },
  get TasbihScreen() {
    return TasbihScreen;
  },
  get RamadanTimetableScreen() {
    return RamadanTimetableScreen;
  },
  get TimetableScreen() {
    return TimetableScreen;
  },
  get ZakatCalculatorScreen() {
    return ZakatCalculatorScreen;
  },
  get ZakatScreen() {
    return ZakatScreen;
  },
};
