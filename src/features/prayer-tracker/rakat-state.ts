import { appStore } from '@/state/create-store';

import { COMPLETE_COLUMNS, SLOT_COLUMNS } from './tracker-day';

// One on/off value per group of rakats and one count per prayer, named after their store columns.
export { COMPLETE_COLUMNS as RAKAT_COUNTS, SLOT_COLUMNS as RAKAT_SLOTS };

export type RakatSlot = (typeof SLOT_COLUMNS)[number];
export type RakatCount = (typeof COMPLETE_COLUMNS)[number];
export type RakatState = Record<RakatSlot, boolean> & Record<RakatCount, number>;

/** All slots off, all counts 0. */
export function emptyRakatState(): RakatState {
  const state = {} as RakatState;
  for (const slot of SLOT_COLUMNS) state[slot] = false;
  for (const count of COMPLETE_COLUMNS) state[count] = 0;
  return state;
}

/**
 * The values the tracker showed last, kept when it closes: until a day is read, the tracker
 * (opened again too) shows these. Only `useTrackerDay` writes them.
 */
export const rakatStore = appStore<RakatState>(emptyRakatState);
