import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { positionOf, positionStore } from '@/state/position';

import { placeZone, rememberPlaceZone, type PlaceZone } from './zone';
import { loadZoneTable, zoneTableAtHand } from './zone-table-loader';

/** The zone and country of the last position in force, as JSON. */
export const PREF_POSITION_ZONE = 'positionZone';

/** A stored answer, or null for anything that is not one. */
export function parsePlaceZone(text: string | null): PlaceZone | null {
  if (!text) return null;
  try {
    const { latitude, longitude, zone, country } = JSON.parse(text) as Record<string, unknown>;
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof zone !== 'string')
      return null;
    if (country !== null && typeof country !== 'string') return null;
    return { latitude, longitude, zone, country };
  } catch {
    return null;
  }
}

let stored = '';
let keeping = false;

/** Stores the zone of the position in force, once the table has answered for it. */
async function storeCurrent(): Promise<void> {
  await loadZoneTable();
  const answer = placeZone(positionOf());
  const text = answer ? JSON.stringify(answer) : '';
  if (!text || text === stored) return;
  stored = text;
  await preferences.setString(PREF_POSITION_ZONE, text);
}

const storeLogged = () =>
  storeCurrent().catch((e: unknown) => debugLog(`Could not remember the zone: ${errorText(e)}`));

/**
 * Makes the zone of the position in force known before the first screen draws: the last launch's
 * answer when the position is the same, else the table's. Whenever the position changes, the new
 * answer is kept for the next launch.
 */
export async function prepareZone(): Promise<void> {
  const text = await preferences.getString(PREF_POSITION_ZONE).catch(() => null);
  const last = parsePlaceZone(text);
  if (last) {
    stored = text ?? '';
    rememberPlaceZone(last);
  }
  if (!placeZone(positionOf())) await loadZoneTable();
  if (!keeping) {
    keeping = true;
    positionStore.subscribe((s, before) => {
      if (s.latitude !== before.latitude || s.longitude !== before.longitude) void storeLogged();
    });
  }
  // A browser that fetched no table needs none now: the stored answer is this position's.
  if (zoneTableAtHand()) void storeLogged();
}
