import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { appStore } from '@/state/create-store';
import type { Position } from '@/state/position';

import type { Place } from './places';
import { loadPlaces } from './places-loader';

interface Named extends Position {
  /** The nearest listed place, or null when none lies near enough to name the position by. */
  place: Pick<Place, 'name' | 'nameBn'> | null;
}

const store = appStore<{ named: Named | null }>(() => ({ named: null }));

let pending: string | null = null;

/** Names a position by the nearest listed place, in both languages, and keeps that for the position. */
export async function nameNearestPlace(latitude: number, longitude: number): Promise<Named['place']> {
  const key = `${latitude},${longitude}`;
  pending = key;
  try {
    const { nearestPlace } = await loadPlaces();
    const found = nearestPlace({ latitude, longitude });
    const place = found ? { name: found.name, ...(found.nameBn ? { nameBn: found.nameBn } : {}) } : null;
    store.setState({ named: { latitude, longitude, place } });
    return place;
  } catch (e) {
    debugLog(`Could not name the position: ${errorText(e)}`);
    return null;
  } finally {
    if (pending === key) pending = null;
  }
}

/**
 * The nearest listed place's names for a position: undefined until it is known, when the naming
 * starts, once for that position.
 */
export function useNearestPlace({ latitude, longitude }: Position): Named['place'] | undefined {
  const { named } = useStore(store);
  if (named && named.latitude === latitude && named.longitude === longitude) return named.place;
  return undefined;
}

/** Starts naming a position unless its naming is under way. */
export function startNaming({ latitude, longitude }: Position): void {
  if (pending !== `${latitude},${longitude}`) void nameNearestPlace(latitude, longitude);
}
