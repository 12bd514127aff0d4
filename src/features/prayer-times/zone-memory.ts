import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { positionStore } from '@/state/position';

import { claimFixedOffset, fixedOffsetOf } from './fixed-offsets';
import { settingsStore } from './settings';
import { checkZoneOffsets, learnZoneOffset, placeZone, rememberPlaceZone, type PlaceZone } from './zone';
import { loadZoneTable, zoneTableAtHand } from './zone-table-loader';

/** The zone and country of the last position in force, and the one offset its zone keeps, as JSON. */
const PREF_POSITION_ZONE = 'positionZone';

interface KeptZone extends PlaceZone {
  /** Minutes east of UTC, where the zone keeps one offset all year; null where it changes. */
  offset: number | null;
}

/** A stored answer, or null for anything that is not one. */
function parsePlaceZone(text: string | null): KeptZone | null {
  if (!text) return null;
  try {
    const { latitude, longitude, zone, country, offset } = JSON.parse(text) as Record<string, unknown>;
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof zone !== 'string')
      return null;
    if (country !== null && typeof country !== 'string') return null;
    // An answer kept before offsets were, or one that is not a whole number of minutes, has none.
    const minutes = typeof offset === 'number' && Number.isInteger(offset) ? offset : null;
    return { latitude, longitude, zone, country, offset: minutes };
  } catch {
    return null;
  }
}

let stored = '';
let keeping = false;

/** Stores the zone of the position in force, once the table has answered for it. */
async function storeCurrent(): Promise<void> {
  await loadZoneTable();
  const answer = placeZone(positionStore.getState());
  // A zone taken to keep one offset needs no look at the rules, which are slow to wake at a start.
  const kept: KeptZone | null = answer && {
    ...answer,
    offset: fixedOffsetOf(answer.zone) ?? learnZoneOffset(answer.zone),
  };
  const text = kept ? JSON.stringify(kept) : '';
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
    const { offset, ...answer } = last;
    rememberPlaceZone(answer);
    if (offset !== null) claimFixedOffset(answer.zone, offset);
  }
  if (!placeZone(positionStore.getState())) await loadZoneTable();
  if (!keeping) {
    keeping = true;
    positionStore.subscribe((s, before) => {
      if (s.latitude !== before.latitude || s.longitude !== before.longitude) void storeLogged();
    });
  }
  // A browser that fetched no table needs none now: the stored answer is this position's.
  if (zoneTableAtHand()) void storeLogged();
}

/**
 * Once the first screen is up: checks the offsets the start took on trust against the engine's
 * rules. A wrong one is dropped, every time shown is drawn again, and the position's zone is kept anew.
 */
export function reviewZoneOffsets(): void {
  const dropped = checkZoneOffsets();
  if (dropped.length === 0) return;
  debugLog(`Zones that do not keep one offset: ${dropped.join(', ')}`);
  settingsStore.setState((s) => ({ chosen: { ...s.chosen } }));
  void storeLogged();
}
