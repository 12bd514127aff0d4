import { resolveSettings, scheduleDay, type CalendarDay, type Position } from '@/features/prayer-times';
import type { MethodId } from '@/features/prayer-times/methods';
import { LONDON } from '@/test-utils/places';

const RADIAN = Math.PI / 180;

/** The sun's altitude in degrees at an instant and place, by the almanac's low-precision formulas. */
function sunAltitude(instant: Date, { latitude, longitude }: Position): number {
  const d = instant.getTime() / 86_400_000 - 10_957.5; // days from J2000.0
  const g = (357.529 + 0.98560028 * d) * RADIAN;
  const q = 280.459 + 0.98564736 * d;
  const l = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * RADIAN;
  const e = (23.439 - 0.00000036 * d) * RADIAN;
  const declination = Math.asin(Math.sin(e) * Math.sin(l));
  const rightAscension = Math.atan2(Math.cos(e) * Math.sin(l), Math.cos(l)) / RADIAN / 15;
  const equationOfTime = ((((q / 15 - rightAscension) % 24) + 36) % 24) - 12;
  const utcHours = (instant.getTime() / 3_600_000) % 24;
  const hourAngle = (utcHours + longitude / 15 + equationOfTime - 12) * 15 * RADIAN;
  const lat = latitude * RADIAN;
  return (
    Math.asin(
      Math.sin(lat) * Math.sin(declination) + Math.cos(lat) * Math.cos(declination) * Math.cos(hourAngle),
    ) / RADIAN
  );
}

const minutesBetween = (a: Date | null, b: Date | null) => (b!.getTime() - a!.getTime()) / 60_000;

const EQUINOX: CalendarDay = { year: 2026, month: 3, day: 20 };

// Each preset's stated rule, the only test of those for which no published day was at hand: the
// sun's depression at Fajr and Isha (or Isha's fixed minutes after Maghrib) and Maghrib's minutes
// after sunset. Sources beside each preset in methods.ts: MUIS 20°/18°; the Gulf (Dubai)
// 18.2°/18.2°; Qatar 18° and Isha 90 minutes after Maghrib; Kuwait 18°/17.5°; France 12°, 15°,
// 18°/17°; Morocco 19°/17°, Maghrib 5 minutes after sunset; Algeria 18°/17°; Tunisia 18°/18°;
// Jordan 18°/18°, Maghrib 5 minutes after sunset; Russia 16°/15°.
const rows = [
  { method: 'singapore', position: { latitude: 1.29, longitude: 103.85 }, fajr: 20, isha: 18, maghrib: 0 },
  { method: 'dubai', position: { latitude: 25.2, longitude: 55.27 }, fajr: 18.2, isha: 18.2, maghrib: 3 },
  { method: 'qatar', position: { latitude: 25.29, longitude: 51.53 }, fajr: 18, isha: 90, maghrib: 0 },
  { method: 'kuwait', position: { latitude: 29.37, longitude: 47.98 }, fajr: 18, isha: 17.5, maghrib: 0 },
  { method: 'franceUoif', position: { latitude: 48.86, longitude: 2.35 }, fajr: 12, isha: 12, maghrib: 0 },
  { method: 'france15', position: { latitude: 48.86, longitude: 2.35 }, fajr: 15, isha: 15, maghrib: 0 },
  {
    method: 'franceGrandeMosquee',
    position: { latitude: 48.86, longitude: 2.35 },
    fajr: 18,
    isha: 17,
    maghrib: 0,
  },
  { method: 'morocco', position: { latitude: 33.57, longitude: -7.59 }, fajr: 19, isha: 17, maghrib: 5 },
  { method: 'algeria', position: { latitude: 36.75, longitude: 3.06 }, fajr: 18, isha: 17, maghrib: 0 },
  { method: 'tunisia', position: { latitude: 36.81, longitude: 10.18 }, fajr: 18, isha: 18, maghrib: 0 },
  { method: 'jordan', position: { latitude: 31.95, longitude: 35.91 }, fajr: 18, isha: 18, maghrib: 5 },
  { method: 'russia', position: { latitude: 55.76, longitude: 37.62 }, fajr: 16, isha: 15, maghrib: 0 },
] as const satisfies readonly {
  method: MethodId;
  position: Position;
  fajr: number;
  isha: number;
  maghrib: number;
}[];

test.each(rows)(
  '$method: Fajr at $fajr°, Isha at $isha (° or minutes after Maghrib), Maghrib $maghrib minutes after sunset',
  ({ method, position, fajr, isha, maghrib }) => {
    // The angle itself, with no high-latitude rule moving Fajr later at Paris or Moscow.
    const settings = resolveSettings({ method, highLatitudeRule: 'twilightAngle' }, position);
    const { times } = scheduleDay(settings, position, EQUINOX);
    // A minute of rounding is a quarter of a degree of the sun at these latitudes.
    expect(sunAltitude(times.fajr!, position)).toBeCloseTo(-fajr, 0);
    if (isha > 30) expect(minutesBetween(times.maghrib, times.isha)).toBe(isha);
    else expect(sunAltitude(times.isha!, position)).toBeCloseTo(-isha, 0);
    expect(minutesBetween(times.sunset, times.maghrib)).toBe(maghrib);
  },
);

// The Moonsighting Committee's stated rule ("Moonsighting Committee Worldwide Method", 11.1, and
// moonsighting.com's definitions as mosques reprint them): at midwinter (DYY = 0) Fajr is
// 75 + 28.65 / 55 × latitude minutes before sunrise, Maghrib 3 minutes after sunset, Zuhr 5 minutes
// after the sun's height.
test('London by the Moonsighting Committee: seasonal Fajr, Maghrib and Zuhr by its rule', () => {
  const settings = resolveSettings({}, LONDON);
  expect(settings.method).toBe('moonsightingCommittee');
  const { times } = scheduleDay(settings, LONDON, { year: 2026, month: 12, day: 21 });
  const fajrBeforeSunrise = 75 + (28.65 / 55) * LONDON.latitude;
  expect(Math.abs(minutesBetween(times.fajr, times.sunrise) - fajrBeforeSunrise)).toBeLessThanOrEqual(1);
  expect(minutesBetween(times.sunset, times.maghrib)).toBe(3);
  const noon = (times.sunrise!.getTime() + times.sunset!.getTime()) / 2;
  expect(Math.abs((times.dhuhr!.getTime() - noon) / 60_000 - 5)).toBeLessThanOrEqual(1);
});
