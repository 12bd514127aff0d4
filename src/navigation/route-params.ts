import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/settings';

export type FrontTab = 'home' | 'quran' | 'tasbih';
export const FRONT_TABS: readonly FrontTab[] = ['home', 'quran', 'tasbih'];

/** The books the viewer opens, by their file names on the content service. */
export type BookName = 'duabook' | 'zakatbook';
/** The two live streams. */
export type StreamName = 'makkah' | 'madinah';

/** Every screen and the serialisable values it opens with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  FrontScreen: { tab?: FrontTab } | undefined;
  AlQuranDetailsScreen: { surah: number; ayat?: number };
  QuranBookmarksScreen: undefined;
  QuranSearchScreen: undefined;
  AllDuaScreen: undefined;
  DuaDetailsScreen: { id: string };
  LessonsScreen: undefined;
  LessonDetailsScreen: { id: string };
  ZakatScreen: undefined;
  ZakatCalculatorScreen: undefined;
  PrayerTrackerScreen: undefined;
  QiblaScreen: undefined;
  NamesOfAllahScreen: undefined;
  MakkahMadinahDashboardScreen: undefined;
  LiveMakkahMadinahScreen: { stream: StreamName };
  PdfViewScreen: { book: BookName };
  PermanentPrayerTimeScreen: undefined;
  /** A Gregorian month's timetable; month 1 is January. */
  TimetableScreen: { year: number; month: number };
  /** The days of Ramadan of a Hijri year. */
  RamadanTimetableScreen: { hijriYear: number };
  SettingsScreen: undefined;
  PlacePickerScreen: undefined;
  AboutScreen: undefined;
  LicencesScreen: undefined;
  AzanCheckScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

const positiveInt = (text: string) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/**
 * Web addresses and Android deep links ("nurwise://quran/2") of every screen; on Android the web
 * app's own addresses too, where app.config.ts claims its origin (NURWISE_WEB_ORIGIN).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['nurwise://', ...(settings.webOrigin ? [settings.webOrigin] : [])],
  config: {
    screens: {
      SplashScreen: '',
      FrontScreen: {
        path: ':tab',
        parse: { tab: (tab: string) => (FRONT_TABS.includes(tab as FrontTab) ? tab : 'home') },
      },
      AlQuranDetailsScreen: {
        path: 'quran/:surah/:ayat?',
        parse: { surah: positiveInt, ayat: positiveInt },
      },
      QuranBookmarksScreen: 'quran/bookmarks',
      QuranSearchScreen: 'quran/search',
      AllDuaScreen: 'duas',
      DuaDetailsScreen: 'duas/:id',
      LessonsScreen: 'lessons',
      LessonDetailsScreen: 'lessons/:id',
      ZakatScreen: 'zakat',
      ZakatCalculatorScreen: 'zakat/calculator',
      PrayerTrackerScreen: 'tracker',
      QiblaScreen: 'qibla',
      NamesOfAllahScreen: 'names-of-allah',
      MakkahMadinahDashboardScreen: 'live',
      LiveMakkahMadinahScreen: {
        path: 'live/:stream',
        // Links made before the spelling settled on "madinah".
        parse: { stream: (stream: string) => (stream === 'madina' ? 'madinah' : stream) },
      },
      PdfViewScreen: 'books/:book',
      PermanentPrayerTimeScreen: 'schedule',
      TimetableScreen: {
        path: 'timetable/:year/:month',
        parse: { year: positiveInt, month: (text: string) => Math.min(12, positiveInt(text)) },
      },
      RamadanTimetableScreen: { path: 'timetable/ramadan/:hijriYear', parse: { hijriYear: positiveInt } },
      SettingsScreen: 'settings',
      PlacePickerScreen: 'settings/place',
      AboutScreen: 'settings/about',
      LicencesScreen: 'settings/about/licences',
      AzanCheckScreen: 'settings/azan-check',
    },
  },
};
