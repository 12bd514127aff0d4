import { about } from './texts/about';
import { azan } from './texts/azan';
import { azanCheck } from './texts/azan-check';
import { books } from './texts/books';
import { calendar } from './texts/calendar';
import { common } from './texts/common';
import { content } from './texts/content';
import { dayTimes } from './texts/day-times';
import { duas } from './texts/duas';
import { errors } from './texts/errors';
import { fastCard } from './texts/fast-card';
import { front } from './texts/front';
import { home } from './texts/home';
import { lessons } from './texts/lessons';
import { live } from './texts/live';
import { makerSteps } from './texts/maker-steps';
import { names } from './texts/names';
import { permissions } from './texts/permissions';
import { prayer } from './texts/prayer';
import { qibla } from './texts/qibla';
import { quran } from './texts/quran';
import { settings } from './texts/settings';
import { splash } from './texts/splash';
import { tabLock } from './texts/tab-lock';
import { tasbih } from './texts/tasbih';
import { timetable } from './texts/timetable';
import { tracker } from './texts/tracker';
import { zakat } from './texts/zakat';

/** Every text the app shows, by section; a feature adds its section here. */
export const catalogue = {
  common,
  errors,
  about,
  azan,
  azanCheck,
  makerSteps,
  content,
  dayTimes,
  fastCard,
  front,
  home,
  prayer,
  permissions,
  splash,
  books,
  calendar,
  duas,
  lessons,
  live,
  names,
  qibla,
  quran,
  settings,
  tabLock,
  tasbih,
  timetable,
  tracker,
  zakat,
} as const;

type Catalogue = typeof catalogue;

/** "section.key" for every text in the catalogue: a missing text is a type error. */
export type TextKey = {
  [S in keyof Catalogue & string]: `${S}.${keyof Catalogue[S] & string}`;
}[keyof Catalogue & string];
