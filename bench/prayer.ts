// The prayer-time core: a year of days for one place (zone, day matching, settings, null checks),
// beside a bare adhan loop over the same days with the same method; and the place search over the
// whole list (the Bangladesh districts, their towns and the world's cities), beside a bare loop that
// only folds and compares the English names. Medians of repeated runs, in milliseconds.
import { CalculationMethod, Coordinates, Madhab, PrayerTimes, Rounding } from 'adhan';

import { median } from './median';
import { prayerDays } from '../src/features/prayer-times/schedule';
import { resolveSettings } from '../src/features/prayer-times/settings-values';
import { foldName } from '../src/features/settings/place-search';
import { allPlaces, searchPlaces } from '../src/features/settings/places';

const RUNS = 30;
const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
const FROM = new Date('2027-01-01T00:00:00+06:00');
const QUERIES = ['Chattogram', 'চট্টগ্রাম', 'rey', 'London', 'sy', 'qqq'];

function timed(work: () => unknown): number {
  work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return Number(median(times).toFixed(3));
}

const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

function plainAdhanYear(): number {
  const params = CalculationMethod.Karachi();
  params.madhab = Madhab.Hanafi;
  params.rounding = Rounding.Nearest;
  const coordinates = new Coordinates(DHAKA.latitude, DHAKA.longitude);
  let sum = 0;
  for (let d = 0; d < 365; d++)
    sum += new PrayerTimes(coordinates, new Date(2027, 0, 1 + d, 12), params).isha.getTime();
  return sum;
}

function plainSearch(query: string): number {
  const q = foldName(query);
  let found = 0;
  for (const place of allPlaces()) if (foldName(place.name).includes(q)) found++;
  return found;
}

export async function run(): Promise<Record<string, number>> {
  const settings = resolveSettings({}, DHAKA);
  const yearMs = timed(() => prayerDays(settings, DHAKA, FROM, 365));
  const adhanYearMs = timed(plainAdhanYear);
  allPlaces();
  const searchMs = timed(() => QUERIES.forEach((q) => searchPlaces(q)));
  const plainSearchMs = timed(() => QUERIES.forEach(plainSearch));
  return {
    places: allPlaces().length,
    yearMs,
    adhanYearMs,
    yearRatio: ratio(yearMs, adhanYearMs),
    searchMsFor6Queries: searchMs,
    plainSearchMsFor6Queries: plainSearchMs,
    searchRatio: ratio(searchMs, plainSearchMs),
  };
}
