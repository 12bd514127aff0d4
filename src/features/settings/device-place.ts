import {
  loadPrayerSettings,
  loadZoneTable,
  prayerSettings,
  setPrayerSettings,
} from '@/features/prayer-times';
import { debugLog, errorText } from '@/lib/log';
import { location } from '@/platform/location';
import { appStore } from '@/state/create-store';
import { setPosition } from '@/state/position';

import { handleLocationPermission } from './location-access';
import { loadPlaces } from './places-loader';

/** A place record as "Dhaka, Bangladesh"; a missing part is left out rather than shown as "null". */
export function placeName(place: { locality: string | null; country: string | null }): string {
  return [place.locality, place.country].filter((part): part is string => !!part?.trim()).join(', ');
}

/** The geocoder's name of a position, else the nearest listed place's (the web has no geocoder). */
async function nameOf(latitude: number, longitude: number): Promise<string | undefined> {
  try {
    const places = await location.placemarkFromCoordinates(latitude, longitude);
    const name = places.length > 0 ? placeName(places[0]) : '';
    if (name) return name;
  } catch (e) {
    debugLog(`Error from placemarkFromCoordinates: ${errorText(e)}`);
  }
  const { nearestPlace } = await loadPlaces();
  return nearestPlace({ latitude, longitude })?.name;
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

async function readPosition(force: boolean): Promise<boolean> {
  await loadPrayerSettings();
  if (!force && prayerSettings().place) return false;
  if (!(await handleLocationPermission())) return false;
  try {
    const { latitude, longitude } = await location.getCurrentPosition();
    // The times of a new position are drawn in its own zone, so the table must be at hand.
    const [name] = await Promise.all([nameOf(latitude, longitude), loadZoneTable()]);
    // The chosen place goes and the position comes in the same step, so the times change once.
    if (force) setPrayerSettings({ place: null });
    setPosition(latitude, longitude, name);
    return true;
  } catch (e) {
    debugLog(`Error from getCurrentPosition: ${errorText(e)}`);
    return false;
  }
}
