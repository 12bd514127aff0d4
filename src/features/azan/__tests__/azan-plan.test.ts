import { resolveSettings, wallClock, PRAYERS, type Position, type Prayer } from '@/features/prayer-times';

import { channelOf } from '../azan-channels';
import { defaultAzanChoices, type AzanChoices, type PrayerChoice } from '../azan-choices';
import { azanContent } from '../azan-content';
import {
  isAzanKind,
  MAX_PENDING,
  pendingLimitOf,
  planAzans,
  planDays,
  plannedOf,
  type WantedAzan,
} from '../azan-plan';
import type { FastAlarmPlan } from '../fast-alarm-choices';

const dhaka: Position = { latitude: 23.7887882, longitude: 90.408926 };
const london: Position = { latitude: 51.5072, longitude: -0.1276 };

const FAST_OFF: FastAlarmPlan = { sehri: false, sehriMinutes: 30, iftar: false };
const FAST_ON: FastAlarmPlan = { sehri: true, sehriMinutes: 30, iftar: true };

function plan(
  now: Date,
  choices: AzanChoices = defaultAzanChoices(),
  position = dhaka,
  fast = FAST_OFF,
  limit: number = MAX_PENDING.ios,
): WantedAzan[] {
  return planAzans(planDays(resolveSettings({}, position), position, now), choices, fast, now, limit);
}

const withChoices = (changes: Partial<Record<Prayer, Partial<PrayerChoice>>>): AzanChoices => {
  const choices = { ...defaultAzanChoices() };
  for (const [prayer, change] of Object.entries(changes) as [Prayer, Partial<PrayerChoice>][])
    choices[prayer] = { ...choices[prayer], ...change };
  return choices;
};

const count = (wanted: WantedAzan[], kind: WantedAzan['kind'], prayer?: Prayer) =>
  wanted.filter((w) => w.kind === kind && (prayer === undefined || w.prayer === prayer)).length;

const now = new Date('2024-05-01T15:30:00+06:00');

describe('a week of azans from an instant', () => {
  const wanted = plan(now);

  test('seven of each of the five prayers, all after now, soonest first', () => {
    expect(wanted).toHaveLength(35);
    for (const prayer of PRAYERS) expect(wanted.filter((w) => w.prayer === prayer)).toHaveLength(7);
    expect(wanted.every((w) => w.instant.getTime() > now.getTime())).toBe(true);
    const times = wanted.map((w) => w.instant.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(wanted.map((w) => w.identifier)).size).toBe(35);
  });

  test('starts with the rest of today and ends with Dhuhr a week on', () => {
    expect(wanted.slice(0, 4).map((w) => w.prayer)).toEqual(['asr', 'maghrib', 'isha', 'fajr']);
    expect(wanted[0].instant.getTime() - now.getTime()).toBeLessThan(2 * 3_600_000);
    expect(wanted.at(-1)?.prayer).toBe('dhuhr');
    expect(wallClock(wanted.at(-1)!.instant, 'Asia/Dhaka')).toMatchObject({ month: 5, day: 8 });
  });

  test('an identifier names its kind, prayer and instant', () => {
    for (const w of wanted)
      expect(plannedOf(w.identifier)).toEqual({ kind: w.kind, prayer: w.prayer, instant: w.instant });
  });

  test("at the very minute of a prayer that prayer is next week's, not now", () => {
    const asr = wanted[0].instant;
    const atAsr = plan(asr);
    expect(atAsr.some((w) => w.instant.getTime() === asr.getTime())).toBe(false);
    expect(atAsr.filter((w) => w.prayer === 'asr')).toHaveLength(7);
  });
});

test.each([
  ['every prayer the azan', {}, { azan: 28, fajrAzan: 7, silent: 0, reminder: 0 }],
  ['Maghrib off', { maghrib: { sound: 'off' } }, { azan: 21, fajrAzan: 7, silent: 0, reminder: 0 }],
  ['Isha silent', { isha: { sound: 'silent' } }, { azan: 21, fajrAzan: 7, silent: 7, reminder: 0 }],
  ['Fajr silent', { fajr: { sound: 'silent' } }, { azan: 28, fajrAzan: 0, silent: 7, reminder: 0 }],
  ['Asr reminder 15 minutes', { asr: { reminder: 15 } }, { azan: 28, fajrAzan: 7, silent: 0, reminder: 7 }],
  [
    'Dhuhr off with a reminder',
    { dhuhr: { sound: 'off', reminder: 10 } },
    { azan: 21, fajrAzan: 7, silent: 0, reminder: 7 },
  ],
  [
    'everything off',
    Object.fromEntries(PRAYERS.map((p) => [p, { sound: 'off' }])),
    { azan: 0, fajrAzan: 0, silent: 0, reminder: 0 },
  ],
] as const)('%s', (_name, changes, expected) => {
  const wanted = plan(now, withChoices(changes as Partial<Record<Prayer, Partial<PrayerChoice>>>));
  expect({
    azan: count(wanted, 'azan'),
    fajrAzan: count(wanted, 'fajrAzan'),
    silent: count(wanted, 'silent'),
    reminder: count(wanted, 'reminder'),
  }).toEqual(expected);
});

test('a reminder comes its minutes before its azan and says so', () => {
  const wanted = plan(now, withChoices({ asr: { reminder: 15 } }));
  const reminders = wanted.filter((w) => w.kind === 'reminder');
  const asrs = wanted.filter((w) => w.kind === 'azan' && w.prayer === 'asr');
  expect(reminders.map((r) => r.prayerAt)).toEqual(asrs.map((a) => a.instant));
  for (const r of reminders) expect(r.prayerAt.getTime() - r.instant.getTime()).toBe(15 * 60_000);
  expect(azanContent(reminders[0], 'bn')).toEqual({
    title: '১৫ মিনিট পর আসরের আজান',
    body: 'কাজের থেকে সালাত অতি উত্তম',
  });
  expect(azanContent(reminders[0], 'en').title).toBe('Asr azan in 15 minutes');
});

test('a reminder whose minute has passed is left out, its azan is not', () => {
  const asr = plan(now)[0].instant;
  const tenBefore = new Date(asr.getTime() - 10 * 60_000);
  const wanted = plan(tenBefore, withChoices({ asr: { reminder: 15 } }));
  expect(count(wanted, 'reminder', 'asr')).toBe(6);
  expect(wanted[0]).toMatchObject({ kind: 'azan', prayer: 'asr', instant: asr });
});

test('Fajr has its own sound and words; the others share the azan channel', () => {
  const wanted = plan(now);
  const fajr = wanted.find((w) => w.prayer === 'fajr')!;
  const asr = wanted.find((w) => w.prayer === 'asr')!;
  expect(fajr.kind).toBe('fajrAzan');
  expect(channelOf(fajr.kind, 'bn')).toMatchObject({ id: 'fajr_adhan_id', sound: 'fajr_adan_audio' });
  expect(channelOf(asr.kind, 'bn')).toMatchObject({ id: 'adhan_id', sound: 'adan_audio' });
  expect(channelOf('silent', 'bn').sound).toBeNull();
  expect(azanContent(fajr, 'bn')).toEqual({ title: 'ফজরের আজান', body: 'ঘুমের থেকে সালাত অতি উত্তম' });
  expect(azanContent(asr, 'bn')).toEqual({ title: 'আসরের আজান', body: 'কাজের থেকে সালাত অতি উত্তম' });
});

test("reminders for every prayer fill up to iOS's bound, the azans all kept", () => {
  const all60 = Object.fromEntries(PRAYERS.map((p) => [p, { reminder: 60 }]));
  const wanted = plan(now, withChoices(all60));
  expect(wanted).toHaveLength(MAX_PENDING.ios);
  expect(wanted.filter((w) => w.kind !== 'reminder')).toHaveLength(35);
  // The reminders dropped are the latest ones.
  const lastAzan = wanted
    .filter((w) => w.kind !== 'reminder')
    .at(-1)!
    .instant.getTime();
  const lastReminder = wanted
    .filter((w) => w.kind === 'reminder')
    .at(-1)!
    .instant.getTime();
  expect(lastReminder).toBeLessThan(lastAzan);
});

test('across the night the clocks go forward, each azan keeps to the sun, not to the wall clock', () => {
  // London goes from GMT to BST at 01:00 UTC on 31 March 2024.
  const before = new Date('2024-03-28T12:00:00Z');
  const wanted = plan(before, defaultAzanChoices(), london);
  expect(wanted).toHaveLength(35);
  const dhuhrs = wanted.filter((w) => w.prayer === 'dhuhr').map((w) => w.instant);
  expect(dhuhrs.map((t) => wallClock(t, 'Europe/London')).map(({ day, hour }) => [day, hour])).toEqual([
    [28, 12],
    [29, 12],
    [30, 12],
    [31, 13],
    [1, 13],
    [2, 13],
    [3, 13],
  ]);
  for (const prayer of PRAYERS) {
    const times = wanted.filter((w) => w.prayer === prayer).map((w) => w.instant.getTime());
    expect(times).toHaveLength(7);
    // One a day: no day is skipped or doubled where the clock jumps an hour.
    for (let i = 1; i < times.length; i++)
      expect(Math.abs(times[i] - times[i - 1] - 86_400_000)).toBeLessThan(10 * 60_000);
  }
});

test('a change of place gives a wholly new plan', () => {
  const here = plan(now);
  const there = plan(now, defaultAzanChoices(), london);
  const ids = new Set(here.map((w) => w.identifier));
  expect(there).toHaveLength(35);
  expect(there.filter((w) => ids.has(w.identifier))).toEqual([]);
});

test('planning twice at the same instant gives the same list', () => {
  expect(plan(now)).toEqual(plan(now));
});

describe("the fast's alarms, on the days of Ramadan only", () => {
  // Ramadan 1448 in Bangladesh (the Hijri date a day behind Umm al-Qura): 9 February to 9 March 2027.
  const fastCount = (wanted: WantedAzan[]) => ({
    sehri: count(wanted, 'sehri'),
    iftar: count(wanted, 'iftar'),
  });

  test.each([
    ['mid-Ramadan, both on', '2027-02-15T12:00:00+06:00', FAST_ON, { sehri: 7, iftar: 7 }],
    ['mid-Ramadan, both off', '2027-02-15T12:00:00+06:00', FAST_OFF, { sehri: 0, iftar: 0 }],
    [
      'mid-Ramadan, only iftar',
      '2027-02-15T12:00:00+06:00',
      { ...FAST_OFF, iftar: true },
      { sehri: 0, iftar: 7 },
    ],
    ['in May, both on', '2024-05-01T15:30:00+06:00', FAST_ON, { sehri: 0, iftar: 0 }],
    // 5 to 12 February: the fasts of 9 to 12 February are Ramadan's.
    ['four days before Ramadan', '2027-02-05T12:00:00+06:00', FAST_ON, { sehri: 4, iftar: 4 }],
    // The evening 1 Ramadan begins: the first sehri is the next morning's.
    ['the evening Ramadan begins', '2027-02-08T20:00:00+06:00', FAST_ON, { sehri: 7, iftar: 7 }],
    // 6 March at noon: that day's sehri has passed; the last fast is 9 March, Eid the day after.
    ['the last days of Ramadan', '2027-03-06T12:00:00+06:00', FAST_ON, { sehri: 3, iftar: 4 }],
  ] as const)('%s', (_name, at, fast, expected) => {
    expect(fastCount(plan(new Date(at), defaultAzanChoices(), dhaka, fast))).toEqual(expected);
  });

  test('the first fast of Ramadan and the day before Eid bound them', () => {
    const before = plan(new Date('2027-02-08T20:00:00+06:00'), defaultAzanChoices(), dhaka, FAST_ON);
    const day = (w: WantedAzan) => wallClock(w.prayerAt, 'Asia/Dhaka').day;
    expect(before.filter((w) => w.kind === 'sehri').map(day)).toEqual([9, 10, 11, 12, 13, 14, 15]);
    const end = plan(new Date('2027-03-06T12:00:00+06:00'), defaultAzanChoices(), dhaka, FAST_ON);
    expect(end.filter((w) => w.kind === 'iftar').map(day)).toEqual([6, 7, 8, 9]);
  });

  test.each([10, 30, 90])('the sehri alarm comes %i minutes before sehri ends; iftar at iftar', (minutes) => {
    const wanted = plan(new Date('2027-02-15T12:00:00+06:00'), defaultAzanChoices(), dhaka, {
      ...FAST_ON,
      sehriMinutes: minutes,
    });
    const sehri = wanted.find((w) => w.kind === 'sehri')!;
    const iftar = wanted.find((w) => w.kind === 'iftar')!;
    // The Foundation's rules for Dhaka on 15 and 16 February 2027: iftar 17:54, sehri ends 05:14.
    expect(iftar).toMatchObject({ prayer: 'maghrib', instant: new Date('2027-02-15T17:54:00+06:00') });
    expect(sehri).toMatchObject({
      prayer: 'fajr',
      prayerAt: new Date('2027-02-16T05:14:00+06:00'),
      instant: new Date(new Date('2027-02-16T05:14:00+06:00').getTime() - minutes * 60_000),
    });
    expect(azanContent(sehri, 'en').title).toBe(`Sehri ends in ${minutes} minutes`);
  });

  test('a sehri alarm whose minute has passed is left out while sehri lasts', () => {
    // 04:50 on 16 February: the alarm of 04:44 has passed, sehri ends at 05:14.
    const wanted = plan(new Date('2027-02-16T04:50:00+06:00'), defaultAzanChoices(), dhaka, FAST_ON);
    const first = wanted.find((w) => w.kind === 'sehri')!;
    expect(wallClock(first.prayerAt, 'Asia/Dhaka')).toMatchObject({ day: 17 });
  });

  test.each([
    ['sehri', 'sehri_alarm_id', 'সেহরির অ্যালার্ম', '৩০ মিনিট পর সেহরির সময় শেষ'],
    ['iftar', 'iftar_notification_id', 'ইফতারের বার্তা', 'ইফতারের সময় হয়েছে'],
  ] as const)(
    'the %s goes through its own channel, with the device sound, and says so',
    (kind, id, name, title) => {
      const wanted = plan(new Date('2027-02-15T12:00:00+06:00'), defaultAzanChoices(), dhaka, FAST_ON);
      const first = wanted.find((w) => w.kind === kind)!;
      expect(channelOf(kind, 'bn')).toMatchObject({ id, name, sound: 'default' });
      expect(azanContent(first, 'bn').title).toBe(title);
      expect(plannedOf(first.identifier)).toEqual({ kind, prayer: first.prayer, instant: first.instant });
    },
  );
});

test('at the bound every azan stays and the farthest reminders and alarms go first', () => {
  const now = new Date('2027-02-15T11:00:00+06:00');
  const all15 = withChoices(Object.fromEntries(PRAYERS.map((p) => [p, { reminder: 15 }])));
  const wanted = plan(now, all15, dhaka, FAST_ON);
  expect(wanted).toHaveLength(MAX_PENDING.ios);
  const azans = plan(now, defaultAzanChoices());
  expect(wanted.filter((w) => isAzanKind(w.kind))).toEqual(azans);
  // Every reminder and alarm the bound leaves out, with nothing else: the prayers' reminders with
  // no azan beside them, and the fast's alarms.
  const silentAll = withChoices(Object.fromEntries(PRAYERS.map((p) => [p, { sound: 'off', reminder: 15 }])));
  const candidates = plan(now, silentAll, dhaka, FAST_ON);
  expect(candidates).toHaveLength(35 + 14);
  const kept = wanted.filter((w) => !isAzanKind(w.kind));
  expect(kept).toEqual(candidates.slice(0, MAX_PENDING.ios - 35));
  expect(new Set(kept.map((w) => w.kind))).toEqual(new Set(['reminder', 'sehri', 'iftar']));
});

test.each([
  ['android', 35 + 35 + 14],
  ['ios', MAX_PENDING.ios],
  ['web', 35 + 35 + 14],
])('on %s a week of azans, 15-minute reminders and the fast alarms keeps %i', (os, count) => {
  const now = new Date('2027-02-15T11:00:00+06:00');
  const all15 = withChoices(Object.fromEntries(PRAYERS.map((p) => [p, { reminder: 15 }])));
  const wanted = plan(now, all15, dhaka, FAST_ON, pendingLimitOf(os));
  expect(wanted).toHaveLength(count);
  expect(wanted.filter((w) => isAzanKind(w.kind))).toHaveLength(35);
  // The last reminder of the week is there wherever the platform has room for it.
  const lastIsha = wanted.filter((w) => w.prayer === 'isha' && isAzanKind(w.kind)).at(-1)!;
  const itsReminder = wanted.some(
    (w) => w.kind === 'reminder' && w.prayerAt.getTime() === lastIsha.instant.getTime(),
  );
  expect(itsReminder).toBe(os !== 'ios');
});

test('in the polar night the azans keep to the estimated times: seven of each prayer, Asr included', () => {
  const tromso: Position = { latitude: 69.6496, longitude: 18.956 };
  const wanted = plan(new Date('2026-12-15T06:00:00Z'), defaultAzanChoices(), tromso);
  for (const prayer of PRAYERS)
    expect([prayer, count(wanted, 'azan', prayer) + count(wanted, 'fajrAzan', prayer)]).toEqual([prayer, 7]);
});
