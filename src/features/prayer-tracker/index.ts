export { PrayerTrackerScreen } from './prayer-tracker-screen';
