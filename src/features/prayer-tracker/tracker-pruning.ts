import { debugLog, errorText } from '@/lib/log';

import { NamazTrackerDatabase } from './namaz-tracker-database';
import { dayKey } from './rakat-rules';

/** The start-up clean-up of the tracker store, run once the front screen opens. */
export function startTrackerPruning(): void {
  NamazTrackerDatabase.instance
    // Latin digits whatever the language: it is the store's day key.
    .deleteTwoWeekNamazTracker(dayKey(new Date()))
    .catch((e: unknown) => debugLog(`Error from tracker pruning: ${errorText(e)}`));
}
