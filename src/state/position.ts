import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';

import { appStore } from './create-store';
import { PREF_LAST_POSITION } from './startup';

/** A point on Earth in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionState extends Position {
  /** The place name, or '' while none is known. */
  address: string;
  /** False while the position is the Dhaka default, before a stored, chosen or detected one comes. */
  known: boolean;
}

/** Dhaka, where the times are for until the app knows better. */
export const DEFAULT_POSITION: Readonly<Position> = { latitude: 23.7887882, longitude: 90.408926 };

export const isDefaultPosition = ({ latitude, longitude }: Position): boolean =>
  latitude === DEFAULT_POSITION.latitude && longitude === DEFAULT_POSITION.longitude;

const store = appStore<PositionState>(() => ({ ...DEFAULT_POSITION, address: '', known: false }));

/** The position in force, to read and watch; only this module writes it. */
export const positionStore: Pick<StoreApi<PositionState>, 'getState' | 'subscribe'> = store;

export const usePosition = (): PositionState => useStore(store);

/** Takes a new position (the device's or a chosen place's) and remembers it for the next launch. */
export function setPosition(latitude: number, longitude: number, address?: string): void {
  const position: Position = { latitude, longitude };
  store.setState(
    address === undefined ? { ...position, known: true } : { ...position, address, known: true },
  );
  preferences
    .setString(PREF_LAST_POSITION, JSON.stringify(position))
    .catch((e: unknown) => debugLog(`Could not remember the position: ${errorText(e)}`));
}

/** Takes the position the last launch remembered, before the first screen; it is stored already. */
export function restorePosition(position: Position): void {
  store.setState({ ...position, known: true });
}
