import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';

import { appStore } from './create-store';
import { PREF_LAST_POSITION } from './startup';

export const DEFAULT_LATITUDE = '23.7887882';
export const DEFAULT_LONGITUDE = '90.408926';

export interface PositionState {
  /** Decimal texts, as they are remembered. */
  latitude: string;
  longitude: string;
  /** The place name, or '' while none is known. */
  address: string;
}

export const positionStore = appStore<PositionState>(() => ({
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  address: '',
}));

export const usePosition = (): PositionState => useStore(positionStore);

/** The position as numbers. */
export function positionOf(state: PositionState = positionStore.getState()): {
  latitude: number;
  longitude: number;
} {
  return { latitude: Number(state.latitude), longitude: Number(state.longitude) };
}

/** Takes a position the device reported and remembers it for the next launch. */
export function setPosition(latitude: number, longitude: number, address?: string): void {
  const position = { latitude: String(latitude), longitude: String(longitude) };
  positionStore.setState(address === undefined ? position : { ...position, address });
  preferences
    .setString(PREF_LAST_POSITION, JSON.stringify(position))
    .catch((e: unknown) => debugLog(`Could not remember the position: ${errorText(e)}`));
}
