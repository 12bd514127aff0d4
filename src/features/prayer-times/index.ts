export {
  dayOfWorship,
  fastTimes,
  FORBIDDEN_SPANS,
  forbiddenAt,
  RULE_MINUTES,
  type DayOfWorship,
  type ForbiddenSpan,
  type Span,
} from './day-times';
export { EstimatedTimesNote } from './estimated-note';
export { hijriToday } from './hijri-today';
export { METHODS } from './methods';
export { countryOf, placeDefaults } from './place-defaults';
export { prayerDays, prayerInstants, prayerSchedule, scheduleDay, type PrayerSchedule } from './schedule';
export {
  loadPrayerSettings,
  prayerSettings,
  setPrayerSettings,
  subscribePrayerSettings,
  usePrayerSettings,
} from './settings';
export {
  FAST_OFFSET_LIMIT,
  FAST_TIMES,
  HIGH_LATITUDE_RULES,
  HIJRI_LIMIT,
  MADHABS,
  OFFSET_LIMIT,
  POLAR_RULES,
  resolveSettings,
  type FastTime,
  type PrayerSettings,
} from './settings-values';
export { genitiveNames, PRAYERS, TIME_NAMES, type Prayer, type TimeName } from './times';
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
} from './zone';
