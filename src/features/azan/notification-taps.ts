import { hijriToday, prayerSettings } from '@/features/prayer-times';
import { showAboveFront, showFrontScreen } from '@/navigation/navigate';
import { positionStore } from '@/state/position';

import { plannedOf } from './azan-plan';

/** A tapped sehri alarm or iftar notification opens its Ramadan's timetable; anything else the home page. */
export function openForNotification(identifier: string): void {
  const planned = plannedOf(identifier);
  const fast = planned !== null && (planned.kind === 'sehri' || planned.kind === 'iftar');
  const hijri = fast ? hijriToday(prayerSettings(), positionStore.getState(), planned.instant).date : null;
  if (hijri) showAboveFront('RamadanTimetableScreen', { hijriYear: hijri.year });
  else showFrontScreen();
}
