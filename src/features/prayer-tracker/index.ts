export { PrayerTrackerScreen } from './prayer-tracker-screen';
export { dayKey } from './rakat-rules';
