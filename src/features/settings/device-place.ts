import {
  loadPrayerSettings,
  loadZoneTable,
  prayerSettings,
  setPrayerSettings,
} from '@/features/prayer-times';
import { debugLog, errorText } from '@/lib/log';
import { whenIdle } from '@/lib/when-idle';
import { location } from '@/platform/location';
import { appStore } from '@/state/create-store';
import { positionStore, setPosition } from '@/state/position';

import { handleLocationPermission } from './location-access';
import { nameNearestPlace } from './place-name';

/** A place record as "Dhaka, Bangladesh"; a missing part is left out rather than shown as "null". */
export function placeName(place: { locality: string | null; country: string | null }): string {
  return [place.locality, place.country].filter((part): part is string => !!part?.trim()).join(', ');
}

/**
 * The nearest listed place's name of a position, which the place line gives in the current language;
 * else the geocoder's, in the device's (the web has no geocoder).
 */
async function nameOf(latitude: number, longitude: number): Promise<string | undefined> {
  const nearest = await nameNearestPlace(latitude, longitude);
  if (nearest) return nearest.name;
  try {
    const places = await location.placemarkFromCoordinates(latitude, longitude);
    const name = places.length > 0 ? placeName(places[0]) : '';
    if (name) return name;
  } catch (e) {
    debugLog(`Error from placemarkFromCoordinates: ${errorText(e)}`);
  }
  return undefined;
}

// The launch's reading, which the launch duties and the home page share: one fix and one place name.
const launchReading = appStore<{ reading: Promise<boolean> | null }>(() => ({ reading: null }));

/**
 * Reads the device's position when permitted, once a launch, unless the user chose a place by hand.
 * `force` (from "use my location") reads again and drops that choice. True when a position was taken.
 */
export function readCurrentPosition(force = false): Promise<boolean> {
  if (force) return readPosition(true);
  let { reading } = launchReading.getState();
  if (!reading) {
    reading = readPosition(false);
    launchReading.setState({ reading });
  }
  return reading;
}

/**
 * Starts a first launch's reading at once where it asks the user nothing, the permission being
 * granted already: its times wait for it. Otherwise the launch duties start it once the first
 * screen is drawn, for the note on permissions to show on and, where a position is known already,
 * so that the new reading and its zone table do not hold that screen up.
 */
export async function readPermittedPosition(): Promise<void> {
  if (positionStore.getState().known) return;
  fetchFirstZoneTable();
  const permission = await location.checkPermission().catch(() => null);
  if (permission === 'whileInUse' || permission === 'always') await readCurrentPosition();
}

/**
 * The times of a new position are drawn in its own zone, so the zone table must be at hand. Where
 * no position is known yet, the first times wait for it, so it is asked for before anything else.
 */
function fetchFirstZoneTable(): void {
  if (!positionStore.getState().known) loadZoneTable().catch(() => undefined);
}

async function readPosition(force: boolean): Promise<boolean> {
  fetchFirstZoneTable();
  await loadPrayerSettings();
  if (!force && prayerSettings().place) return false;
  if (!(await handleLocationPermission())) return false;
  // The table comes while the device finds the position. The name comes after the times: the list
  // it is looked up in is large, and reading it must not hold their first draw.
  const zoneTable = loadZoneTable();
  zoneTable.catch(() => undefined);
  try {
    const { latitude, longitude } = await location.getCurrentPosition({ atLaunch: !force });
    await zoneTable;
    // The chosen place goes and the position comes in the same step, so the times change once.
    if (force) setPrayerSettings({ place: null });
    setPosition(latitude, longitude);
    const name = await whenIdle().then(() => nameOf(latitude, longitude));
    if (name !== undefined) setPosition(latitude, longitude, name);
    return true;
  } catch (e) {
    debugLog(`Error from getCurrentPosition: ${errorText(e)}`);
    return false;
  }
}
