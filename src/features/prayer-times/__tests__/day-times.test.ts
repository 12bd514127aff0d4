import { CalculationMethod, Coordinates, PrayerTimes, Rounding } from 'adhan';

import {
  dayOfWorship,
  FORBIDDEN_SPANS,
  forbiddenAt,
  prayerSchedule,
  resolveSettings,
  scheduleDay,
  timeText,
  type CalendarDay,
  type Position,
  type PrayerSettings,
} from '@/features/prayer-times';
import { fastTimes, forbiddenSpans, nightBetween } from '@/features/prayer-times/day-times';
import { DHAKA, MAKKAH, LONDON, CAIRO } from '@/test-utils/places';

const MINUTE = 60_000;

const day = (text: string): CalendarDay => {
  const [year, month, d] = text.split('-').map(Number);
  return { year, month, day: d };
};

const nextDay = ({ year, month, day: d }: CalendarDay): CalendarDay => {
  const next = new Date(Date.UTC(year, month - 1, d + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
};

/** A printed "h:mm" (morning before noon, evening after) against a computed time, in minutes. */
function minutesOff(printed: string, evening: boolean, computed: Date | null, zone: string): number {
  const [h, m] = printed.split(':').map(Number);
  const [ch, cm] = timeText(computed, zone).split(/[: ]/).map(Number);
  const pm = timeText(computed, zone).endsWith('PM');
  expect(pm).toBe(evening);
  return h * 60 + m - ((ch % 12) * 60 + cm);
}

type PrintedDay = [date: string, sehriEnd: string, iftar: string, fajr: string | null];

// Dhaka days of the Islamic Foundation's Ramadan timetables, the two most recent years.
const FOUNDATION_RAMADAN_DHAKA: PrintedDay[] = [
  // 1446 (2025): the Foundation's table as twinpostbd.com printed it ("রোজার সেহরি ও ইফতারের
  // সময়সূচি ২০২৫": সেহরি শেষ, ফজর শুরু, ইফতার); 7 and 8 March also in bangladesherkhabor.net/index.php/islam/10953.
  ['2025-03-02', '5:04', '6:02', '5:05'],
  ['2025-03-03', '5:03', '6:03', '5:04'],
  ['2025-03-04', '5:02', '6:03', '5:03'],
  ['2025-03-05', '5:01', '6:04', '5:02'],
  ['2025-03-06', '5:00', '6:04', '5:01'],
  ['2025-03-07', '4:59', '6:05', '5:00'],
  ['2025-03-08', '4:58', '6:05', '4:59'],
  ['2025-03-09', '4:57', '6:06', '4:58'],
  // The last (30th) day of 1446, deshersangbad.com/?p=114219 ("শেষ রোজায়").
  ['2025-03-31', '4:34', '6:15', null],
  // 1447 (2026): the first day, jagonews24.com/national/news/1086157 (20 January 2026).
  ['2026-02-19', '5:12', '5:58', null],
];

describe('the Foundation preset: the printed Dhaka Ramadan days within a minute', () => {
  const settings = resolveSettings({}, DHAKA);

  test.each(FOUNDATION_RAMADAN_DHAKA)('%s', (date, sehriEnd, iftar, fajr) => {
    const { times } = scheduleDay(settings, DHAKA, day(date), 'Asia/Dhaka');
    const fast = fastTimes(settings, times);
    expect(Math.abs(minutesOff(sehriEnd, false, fast.sehriEnd, 'Asia/Dhaka'))).toBeLessThanOrEqual(1);
    expect(Math.abs(minutesOff(iftar, true, fast.iftar, 'Asia/Dhaka'))).toBeLessThanOrEqual(1);
    // Whatever the rounding, sehri ends before the Fajr the same table prints.
    if (fajr) expect(minutesOff(fajr, false, fast.sehriEnd, 'Asia/Dhaka')).toBeGreaterThan(0);
  });
});

describe.each([
  ['Makkah, Umm al-Qura', MAKKAH, 'ummAlQura'],
  ['London, the Moonsighting Committee', LONDON, 'moonsightingCommittee'],
  ['Cairo, the Egyptian method', CAIRO, 'egyptian'],
] as const)('%s: sehri ends at Fajr, iftar is Maghrib', (_name, position, method) => {
  const base = resolveSettings({}, position);
  const date = day('2026-03-01');
  const { times } = scheduleDay(base, position, date);

  test('with no minutes of its own, the fast keeps to the prayers', () => {
    expect(base.method).toBe(method);
    expect(fastTimes(base, times)).toEqual({ sehriEnd: times.fajr, iftar: times.maghrib });
  });

  test("the user's minutes on the prayers leave the fast where it was", () => {
    const moved = { ...base, offsets: { ...base.offsets, fajr: 7, maghrib: -4 } };
    expect(fastTimes(moved, scheduleDay(moved, position, date).times)).toEqual({
      sehriEnd: times.fajr,
      iftar: times.maghrib,
    });
  });

  test("the fast's own minutes move it: a ten-minute precaution, a later iftar", () => {
    const careful = { ...base, fastOffsets: { sehriEnd: -10, iftar: 4 } };
    const fast = fastTimes(careful, times);
    expect(fast.sehriEnd!.getTime() - times.fajr!.getTime()).toBe(-10 * MINUTE);
    expect(fast.iftar!.getTime() - times.maghrib!.getTime()).toBe(4 * MINUTE);
  });

  test('the iftar never comes before sunset', () => {
    const early = { ...base, fastOffsets: { sehriEnd: 0, iftar: -10 } };
    const { iftar } = fastTimes(early, times);
    expect(iftar!.getTime()).toBe(Math.max(times.maghrib!.getTime() - 10 * MINUTE, times.sunset!.getTime()));
    expect(iftar!.getTime()).toBeGreaterThanOrEqual(times.sunset!.getTime());
  });
});

/** The sun's noon by plain adhan, with no method's minutes on Dhuhr. */
function solarNoon(position: Position, date: CalendarDay): Date {
  const params = CalculationMethod.MuslimWorldLeague();
  params.methodAdjustments.dhuhr = 0;
  params.rounding = Rounding.Nearest;
  const coordinates = new Coordinates(position.latitude, position.longitude);
  return new PrayerTimes(coordinates, new Date(date.year, date.month - 1, date.day, 12), params).dhuhr;
}

const places: [string, Position, Partial<PrayerSettings>][] = [
  ['Dhaka, the Foundation preset', DHAKA, {}],
  ['London, the Moonsighting Committee', LONDON, {}],
  [
    'Makkah, Umm al-Qura, with minutes on Dhuhr',
    MAKKAH,
    { offsets: { ...resolveSettings({}, MAKKAH).offsets, dhuhr: 2 } },
  ],
];

describe.each(
  places.flatMap(([name, position, chosen]) =>
    ['2026-03-20', '2026-12-21'].map((date) => [name, date, position, chosen] as const),
  ),
)('%s on %s', (_name, date, position, chosen) => {
  const settings = resolveSettings(chosen, position);
  const today = scheduleDay(settings, position, day(date)).times;
  const tomorrow = scheduleDay(settings, position, nextDay(day(date))).times;
  const spans = forbiddenSpans(settings, today);
  const night = nightBetween(today, tomorrow)!;

  test('the forbidden spans follow their rules', () => {
    expect(spans.rising).toEqual({
      start: today.sunrise,
      end: new Date(today.sunrise!.getTime() + 15 * MINUTE),
    });
    expect(spans.zenith).toEqual({
      start: new Date(solarNoon(position, day(date)).getTime() - 5 * MINUTE),
      end: today.dhuhr,
    });
    expect(spans.setting).toEqual({
      start: new Date(today.sunset!.getTime() - 15 * MINUTE),
      end: today.sunset,
    });
  });

  test('the middle of the night and its last third, from Maghrib to the next Fajr', () => {
    const length = tomorrow.fajr!.getTime() - today.maghrib!.getTime();
    expect(night.middle.getTime()).toBe(today.maghrib!.getTime() + length / 2);
    expect(night.lastThird.getTime()).toBe(today.maghrib!.getTime() + (length * 2) / 3);
  });

  test('everything comes in the order of the day', () => {
    const fast = fastTimes(settings, today);
    const order = [
      fast.sehriEnd,
      today.fajr,
      today.sunrise,
      spans.rising!.end,
      spans.zenith!.start,
      spans.zenith!.end,
      today.asr,
      spans.setting!.start,
      today.sunset,
      fast.iftar,
      night.middle,
      night.lastThird,
      tomorrow.fajr,
    ].map((t) => t!.getTime());
    for (let i = 1; i < order.length; i++) expect(order[i]).toBeGreaterThanOrEqual(order[i - 1]);
    expect(today.maghrib!.getTime()).toBeGreaterThanOrEqual(today.sunset!.getTime());
    expect(spans.rising!.end.getTime()).toBeLessThan(spans.zenith!.start.getTime());
    expect(spans.zenith!.end.getTime()).toBeLessThan(spans.setting!.start.getTime());
  });
});

describe('Dhaka on 20 March 2026', () => {
  const settings = resolveSettings({}, DHAKA);
  const at = (clock: string) => new Date(`2026-03-20T${clock}:00+06:00`);
  const schedule = (clock: string) => prayerSchedule(settings, DHAKA, at(clock));

  test('before Fajr the night is the one under way; after it, the coming one', () => {
    const { yesterday, today, tomorrow } = schedule('12:00');
    expect(dayOfWorship(settings, schedule('03:00'), at('03:00')).night).toEqual(
      nightBetween(yesterday.times, today.times),
    );
    expect(dayOfWorship(settings, schedule('12:00'), at('12:00')).night).toEqual(
      nightBetween(today.times, tomorrow.times),
    );
  });

  test('ishraq begins as the rising span ends', () => {
    const worship = dayOfWorship(settings, schedule('12:00'), at('12:00'));
    expect(worship.ishraq).toEqual(worship.forbidden.rising!.end);
  });

  test.each(FORBIDDEN_SPANS)('the %s span is under way from its first minute to its last', (name) => {
    const { forbidden } = dayOfWorship(settings, schedule('12:00'), at('12:00'));
    const { start, end } = forbidden[name]!;
    expect(forbiddenAt(forbidden, start)).toBe(name);
    expect(forbiddenAt(forbidden, new Date(end.getTime() - 1000))).toBe(name);
    expect(forbiddenAt(forbidden, end)).toBeNull();
    expect(forbiddenAt(forbidden, new Date(start.getTime() - 1000))).toBeNull();
  });
});

test('beyond the polar circle without a borrowed sun, the spans that need it are missing', () => {
  const pole = { latitude: 89, longitude: 0 };
  const settings = resolveSettings({ polarRule: 'none' }, pole);
  const { times } = scheduleDay(settings, pole, day('2026-12-21'));
  const spans = forbiddenSpans(settings, times);
  expect(spans.rising).toBeNull();
  expect(spans.setting).toBeNull();
  expect(fastTimes(settings, times).iftar).toBe(times.maghrib);
});
