import tzLookup from '@photostructure/tz-lookup';
import { getTimezone } from 'countries-and-timezones';

/** The IANA zone at a point on the globe; 'UTC' where the table has none. */
export function zoneAt(latitude: number, longitude: number): string {
  try {
    return tzLookup(latitude, longitude);
  } catch {
    return 'UTC';
  }
}

/** The ISO country a zone belongs to; null for zones of no country (Etc/…, the seas). */
export function countryOfZone(zone: string): string | null {
  return getTimezone(zone)?.countries[0] ?? null;
}
