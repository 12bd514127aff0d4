export { METHODS } from './methods';
export { countryOf, placeDefaults } from './place-defaults';
export { prayerDays, prayerInstants, prayerSchedule, scheduleDay } from './schedule';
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
  type PrayerSettings,
} from './settings-values';
export { genitiveNames, PRAYERS, TIME_NAMES, type Prayer, type TimeName } from './times';
export { prepareZone, reviewZoneOffsets } from './zone-memory';
export { loadZoneTable } from './zone-table-loader';
export { NO_TIME, timeText, wallClock, zoneDay, zoneOf, type CalendarDay, type Position } from './zone';
