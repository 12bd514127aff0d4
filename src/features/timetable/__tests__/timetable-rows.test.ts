import {
  dayOfWorship,
  prayerSchedule,
  resolveSettings,
  TIME_NAMES,
  type Position,
} from '@/features/prayer-times';

import { monthTimetable, ramadanTimetable } from '../timetable-rows';

const DHAKA: Position = { latitude: 23.7887882, longitude: 90.408926 };
const LONDON: Position = { latitude: 51.5074, longitude: -0.1278 };
const settings = resolveSettings({}, DHAKA);
// 10 February 2027, a Wednesday morning in Dhaka: 2 Ramadan 1448 by the Bangladesh default.
const NOW = new Date('2027-02-10T10:00:00+06:00');

test.each([
  [2027, 1, 31],
  [2027, 2, 28],
  [2028, 2, 29],
  [2027, 4, 30],
  [2027, 12, 31],
])('%i-%i has a row for each of its %i days, in order', (year, month, days) => {
  const { rows } = monthTimetable(settings, DHAKA, year, month, NOW);
  expect(rows.map((r) => r.date)).toEqual(
    Array.from({ length: days }, (_, i) => ({ year, month, day: i + 1 })),
  );
});

test("today's row alone is marked, and the Fridays", () => {
  const { rows } = monthTimetable(settings, DHAKA, 2027, 2, NOW);
  expect(rows.filter((r) => r.today).map((r) => r.date.day)).toEqual([10]);
  expect(rows.filter((r) => r.friday).map((r) => r.date.day)).toEqual([5, 12, 19, 26]);
  expect(monthTimetable(settings, DHAKA, 2027, 3, NOW).rows.some((r) => r.today)).toBe(false);
});

test("today follows the position's clock, not the device's", () => {
  // 23:30 in London is already the next day in Dhaka, where Jest runs.
  const lateInLondon = new Date('2027-02-10T23:30:00Z');
  const { rows } = monthTimetable(resolveSettings({}, LONDON), LONDON, 2027, 2, lateInLondon);
  expect(rows.filter((r) => r.today).map((r) => r.date.day)).toEqual([10]);
});

test.each([
  { hijriYear: 1447, adjustment: 0 },
  { hijriYear: 1448, adjustment: -1 },
  { hijriYear: 1448, adjustment: 0 },
  { hijriYear: 1448, adjustment: 2 },
  { hijriYear: 1449, adjustment: 1 },
])(
  'Ramadan $hijriYear (adjustment $adjustment) has 29 or 30 days numbered from 1, on consecutive days',
  ({ hijriYear, adjustment }) => {
    const adjusted = { ...settings, hijriAdjustment: adjustment };
    const { rows } = ramadanTimetable(adjusted, DHAKA, hijriYear, NOW);
    expect([29, 30]).toContain(rows.length);
    expect(rows.map((r) => r.hijri)).toEqual(rows.map((_, i) => ({ year: hijriYear, month: 9, day: i + 1 })));
    const dayMs = rows.map((r) => Date.UTC(r.date.year, r.date.month - 1, r.date.day));
    expect(dayMs.slice(1).map((ms, i) => ms - dayMs[i])).toEqual(Array(rows.length - 1).fill(86_400_000));
    expect(rows.every((r) => r.fast?.sehriEnd && r.fast.iftar)).toBe(true);
    expect(rows[0].islamicDay).toBe('ramadanBegins');
  },
);

test('a later adjustment moves the first of Ramadan a day earlier', () => {
  const first = (adjustment: number) =>
    ramadanTimetable({ ...settings, hijriAdjustment: adjustment }, DHAKA, 1448, NOW).rows[0].date;
  const day = (d: { year: number; month: number; day: number }) => Date.UTC(d.year, d.month - 1, d.day);
  expect(day(first(0)) - day(first(1))).toBe(86_400_000);
  expect(first(-1)).toEqual({ year: 2027, month: 2, day: 9 });
});

test('sehri and iftar only on the days of Ramadan; the Islamic days on theirs', () => {
  const { rows, hasFast } = monthTimetable(settings, DHAKA, 2027, 3, NOW);
  expect(hasFast).toBe(true);
  for (const row of rows) expect(row.fast !== null).toBe(row.hijri?.month === 9);
  expect(rows.some((r) => r.fast === null)).toBe(true);
  expect(rows.find((r) => r.islamicDay === 'eidUlFitr')?.hijri).toMatchObject({ month: 10, day: 1 });
  expect(monthTimetable(settings, DHAKA, 2027, 6, NOW).hasFast).toBe(false);
});

test.each([
  ['Dhaka', DHAKA],
  ['London', LONDON],
])("in %s every row's times are the home page's schedule of that day", (_, position) => {
  const placeSettings = resolveSettings({}, position);
  const { rows } = monthTimetable(placeSettings, position, 2027, 2, NOW);
  for (const row of rows) {
    const noon = row.times.dhuhr!;
    const schedule = prayerSchedule(placeSettings, position, noon);
    expect(schedule.today.date).toEqual(row.date);
    for (const name of TIME_NAMES) expect(row.times[name]).toEqual(schedule.today.times[name]);
    if (row.fast) {
      const { sehriEnd, iftar } = dayOfWorship(placeSettings, schedule, noon);
      expect(row.fast).toEqual({ sehriEnd, iftar });
    }
  }
});
