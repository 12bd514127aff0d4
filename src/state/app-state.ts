import { createStore } from 'zustand/vanilla';

import { debugLog, errorText } from '@/lib/log';
import { PREF_LAST_POSITION, startupValues } from './startup';
import { preferences } from '@/platform/preferences';

export const DEFAULT_LATITUDE = '23.7887882';
export const DEFAULT_LONGITUDE = '90.408926';

export interface AppState {
  isBangla: boolean;
  latitude: string;
  longitude: string;
  address: string;
  tasbihCount: number;
  isVibrationOn: boolean;
}

/** App-wide state that outlives screens. */
export class AppController {
  readonly store = createStore<AppState>(() => {
    const last = startupValues().lastPosition;
    return {
      isBangla: true,
      latitude: last?.latitude ?? DEFAULT_LATITUDE,
      longitude: last?.longitude ?? DEFAULT_LONGITUDE,
      address: '',
      tasbihCount: 0,
      isVibrationOn: true,
    };
  });

  get state(): AppState {
    return this.store.getState();
  }

  set(partial: Partial<AppState>): void {
    this.store.setState(partial);
  }

  /** Takes a position the device reported and remembers it for the next launch. */
  setPosition(latitude: number, longitude: number, address?: string): void {
    const position = { latitude: String(latitude), longitude: String(longitude) };
    this.store.setState(address === undefined ? position : { ...position, address });
    preferences
      .setString(PREF_LAST_POSITION, JSON.stringify(position))
      .catch((e: unknown) => debugLog(`Could not remember the position: ${errorText(e)}`));
  }
}

/** Parses the position texts back to numbers. */
export function positionOf(state: AppState): { latitude: number; longitude: number } {
  return { latitude: Number(state.latitude), longitude: Number(state.longitude) };
}
