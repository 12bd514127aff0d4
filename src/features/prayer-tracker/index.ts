export { PrayerTrackerScreen } from './prayer-tracker-screen';
export { startTrackerPruning } from './tracker-pruning';
