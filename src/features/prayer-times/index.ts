export { METHODS, type MethodId } from './methods';
export { countryOf, placeDefaults } from './place-defaults';
export {
  prayerDays,
  prayerInstants,
  prayerSchedule,
  scheduleDay,
  type NextPrayer,
  type PrayerSchedule,
  type ScheduleDay,
} from './schedule';
export {
  loadPrayerSettings,
  prayerSettings,
  setPrayerSettings,
  subscribePrayerSettings,
  usePrayerSettings,
} from './settings';
export {
  HIGH_LATITUDE_RULES,
  HIJRI_LIMIT,
  MADHABS,
  OFFSET_LIMIT,
  POLAR_RULES,
  resolveSettings,
  type ChosenPlace,
  type ChosenSettings,
  type HighLatitudeRule,
  type Madhab,
  type PolarRule,
  type PrayerSettings,
} from './settings-values';
export { genitiveNames, PRAYERS, TIME_NAMES, type DayTimes, type Prayer, type TimeName } from './times';
export { prepareZone, reviewZoneOffsets } from './zone-memory';
export { loadZoneTable } from './zone-table-loader';
export {
  addDays,
  NO_TIME,
  timeText,
  wallClock,
  zoneDay,
  zoneOf,
  type CalendarDay,
  type Position,
  type WallClock,
} from './zone';
