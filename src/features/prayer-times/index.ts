export {
  computePrayerDay,
  genitiveNames,
  PRAYERS,
  prayerTimesFor,
  sunTimesFor,
  timeText,
  type DayTimes,
  type MadhabName,
  type NextPrayer,
  type Prayer,
  type PrayerDay,
} from './prayer-times';
export { TIMETABLE_COLUMNS, TIMETABLE_YEAR, yearTimetable, type TimetableDay } from './timetable';
