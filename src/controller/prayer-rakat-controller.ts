import { createStore } from 'zustand/vanilla';

import { lazyPut } from './registry';

/** One on/off value per group of rakats, named after its column in the tracker store. */
export const RAKAT_SLOTS = [
  'fajr_sunnat_one',
  'fajr_farz',
  'zohr_sunnat_one',
  'zohr_farz',
  'zohr_sunnat_two',
  'zohr_nafl_one',
  'asr_sunnat_one',
  'asr_farz',
  'magh_sunnat_one',
  'magh_farz',
  'magh_sunnat_two',
  'magh_nafl_one',
  'isha_sunnat_one',
  'isha_farz',
  'isha_sunnat_two',
  'isha_nafl_one',
  'isha_witr',
  'isha_nafl_two',
  'jumah_sunnat_one',
  'jumah_farz',
  'jumah_sunnat_two',
  'jumah_nafl_one',
] as const;

/** Rakats marked prayed, one count per prayer. */
export const RAKAT_COUNTS = [
  'complete_fajr',
  'complete_zohr',
  'complete_asr',
  'complete_magh',
  'complete_isha',
  'complete_jumah',
] as const;

export type RakatSlot = (typeof RAKAT_SLOTS)[number];
export type RakatCount = (typeof RAKAT_COUNTS)[number];
export type RakatState = Record<RakatSlot, boolean> & Record<RakatCount, number>;

/** All slots off, all counts 0. */
export function emptyRakatState(): RakatState {
  const state = {} as RakatState;
  for (const slot of RAKAT_SLOTS) state[slot] = false;
  for (const count of RAKAT_COUNTS) state[count] = 0;
  return state;
}

/** The tracker's working values for the day on screen; they outlive the screen. */
export class PrayerRakatController {
  readonly store = createStore<RakatState>(() => emptyRakatState());

  get state(): RakatState {
    return this.store.getState();
  }

  set(partial: Partial<RakatState>): void {
    this.store.setState(partial);
  }
}

/** The app-wide rakat controller, made on first use. */
export const rakatController = (): PrayerRakatController =>
  lazyPut(PrayerRakatController, () => new PrayerRakatController());
