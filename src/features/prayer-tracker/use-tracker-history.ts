import type { Prayer } from '@/features/prayer-times';
import { useStoreRead, type StoreRead } from '@/storage/live-read';

import type { TrackerHistory } from './fard-days';
import { trackerStore, type Qada } from './tracker-store';

export interface TrackerRecord extends TrackerHistory {
  qada: Record<Prayer, Qada>;
}

async function readRecord(): Promise<TrackerRecord> {
  const [rows, missed, qada] = await Promise.all([
    trackerStore.viewTrackerDay(),
    trackerStore.missedDays(),
    trackerStore.qada(),
  ]);
  const days = new Map(rows.flatMap((row) => (row.date ? [[row.date, row] as const] : [])));
  return { days, missed, qada };
}

/** Every stored day, its missed marks and the qada, read again whenever the tracker's rows change. */
export const useTrackerRecord = (): StoreRead<TrackerRecord> => useStoreRead(trackerStore.topic, readRecord);
