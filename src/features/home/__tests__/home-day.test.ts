import { homePrayerDay } from '@/features/home/azan-time';
import { bismillahSize } from '@/features/home/home-header';
import { homeLayoutOf, PAGE_MAX } from '@/features/home/home-layout';
import { sunCurveOf } from '@/features/home/sun-path';
import { prayerSchedule, resolveSettings } from '@/features/prayer-times';
import { DHAKA } from '@/test-utils/places';

const settings = resolveSettings({}, DHAKA);
// 3 January 2027 in Dhaka (its zone is UTC+6): Fajr 5:23, sunrise 6:41, Dhuhr 12:06, Asr 3:48,
// Maghrib 5:28, Isha 6:46.
const at = (hhmm: string) => new Date(`2027-01-03T${hhmm}:00+06:00`);

test.each([
  // Yesterday's Isha until Fajr; today's Isha row is tonight's.
  ['04:00', 'isha', 'fajr', 'fajr', { fajr: 'next', sunrise: 'ahead', isha: 'ahead' }],
  ['05:40', 'fajr', 'sunrise', 'dhuhr', { fajr: 'current', sunrise: 'ahead', dhuhr: 'next' }],
  ['09:00', null, null, 'dhuhr', { fajr: 'passed', sunrise: 'passed', dhuhr: 'next' }],
  ['16:40', 'asr', 'maghrib', 'maghrib', { dhuhr: 'passed', asr: 'current', maghrib: 'next', isha: 'ahead' }],
  ['19:00', 'isha', 'fajr', 'fajr', { maghrib: 'passed', isha: 'current', fajr: 'passed' }],
] as const)(
  'at %s the current prayer is %s, ending at %s, and %s is next',
  (time, current, endsAt, next, states) => {
    const now = at(time);
    const day = homePrayerDay(settings, DHAKA, now);
    const { today, next: coming } = prayerSchedule(settings, DHAKA, now);
    expect(day.current?.prayer ?? null).toBe(current);
    // Fajr's time ends at sunrise, every other one when the next prayer's begins.
    if (endsAt !== null && endsAt !== 'sunrise') expect(coming?.prayer).toBe(endsAt);
    const ends = endsAt === null ? null : endsAt === 'sunrise' ? today.times.sunrise : coming?.time;
    expect(day.current?.endsAt ?? null).toEqual(ends);
    expect(day.next).toBe(next);
    expect(day.states).toMatchObject(states);
    // One row at most is current and one next.
    const counts = Object.values(day.states).reduce<Record<string, number>>(
      (n, s) => ({ ...n, [s]: (n[s] ?? 0) + 1 }),
      {},
    );
    expect(counts.current ?? 0).toBeLessThanOrEqual(1);
    expect(counts.next ?? 0).toBeLessThanOrEqual(1);
  },
);

test.each([
  [412, 'phone', 388, 388],
  [768, 'tablet', 720, 720],
  [1280, 'desktop', PAGE_MAX, 612],
  [1920, 'desktop', PAGE_MAX, 612],
] as const)('a %i px window is a %s page %i px wide, the day column %i px', (width, kind, page, dayWidth) => {
  const layout = homeLayoutOf(width);
  expect(layout).toMatchObject({ kind, pageWidth: page, dayWidth });
  expect(layout.pageWidth + 2 * layout.margin).toBeLessThanOrEqual(width);
  if (kind === 'desktop') expect(layout.dayWidth + layout.sideWidth).toBeLessThan(layout.pageWidth);
});

test('the Bismillah shrinks to one line on a narrow window and keeps its display size on a wide one', () => {
  expect(bismillahSize(1200)).toBe(32);
  expect(bismillahSize(300)).toBeLessThan(32);
  expect(bismillahSize(200)).toBe(18);
});

test("the sun's curve is over the horizon between sunrise and sunset only, highest between them", () => {
  const { today } = prayerSchedule(settings, DHAKA, at('12:00'));
  const { sunrise, sunset, fajr, isha } = today.times;
  const curve = sunCurveOf(today.times, at('12:00'));
  const horizon = curve.y(sunrise!.getTime());
  expect(curve.y(sunset!.getTime())).toBeCloseTo(horizon);
  expect(curve.y(fajr!.getTime())).toBeLessThan(horizon);
  expect(curve.y(isha!.getTime())).toBeLessThan(horizon);
  const noon = (sunrise!.getTime() + sunset!.getTime()) / 2;
  expect(curve.y(noon)).toBeGreaterThan(curve.y(at('15:48').getTime()));
  expect(curve.from).toBeLessThan(fajr!.getTime());
  expect(curve.to).toBeGreaterThan(isha!.getTime());
});
