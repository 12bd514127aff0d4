import { render } from '@testing-library/react-native';

import { setPrayerSettings } from '@/features/prayer-times';
import { appState as appStatePort } from '@/platform/app-state';
import type { FakeAppState } from '@/platform/app-state/fake';
import { languageStore } from '@/state/language';
import { setPosition } from '@/state/position';
import {
  azanSchedulingHarness,
  fakeDeviceClock,
  fakeNotifications,
  fakePreferences,
} from '@/test-utils/azan-scheduling';

import { PREF_AZAN_CHOICES, setPrayerChoice } from '../azan-choices';
import { isAzanKind } from '../azan-plan';
import { nextScheduledAzans, scheduleTestAzan, TEST_AZAN_ID, wantedAzans } from '../azan-scheduling';
import { azanStore } from '../azan-store';
import { PREF_FAST_ALARMS, setFastAlarms } from '../fast-alarm-choices';
import { useInAppAzan } from '../in-app-azan';

jest.mock('@/navigation/navigate', () => ({ showFrontScreen: jest.fn() }));

/** Stands for a page whose countdown plays the azan. */
function HomeCountdown() {
  useInAppAzan();
  return null;
}

const appState = appStatePort as FakeAppState;
const notifications = fakeNotifications;
const deviceClock = fakeDeviceClock;
const preferences = fakePreferences;
const start = new Date('2024-05-01T15:30:00+06:00');

const { launch, settle } = azanSchedulingHarness(start);

/** The device and the store hold exactly the plan for now. */
async function expectExactlyWanted() {
  const wanted = wantedAzans(new Date());
  const pending = await notifications.pending();
  expect(pending.map((n) => n.identifier).sort()).toEqual(wanted.map((w) => w.identifier).sort());
  const rows = await azanStore.azans();
  expect(rows.map((r) => r.time)).toEqual(
    wanted.filter((w) => isAzanKind(w.kind)).map((w) => w.instant.getTime()),
  );
  return wanted;
}

test('a launch sets up the channels and schedules the week; a second launch changes nothing', async () => {
  await launch();
  expect(notifications.channels.map((c) => c.id)).toEqual([
    'adhan_id',
    'fajr_adhan_id',
    'silent_adhan_id',
    'adhan_reminder_id',
    'sehri_alarm_id',
    'iftar_notification_id',
  ]);
  const wanted = await expectExactlyWanted();
  expect(wanted).toHaveLength(35);
  const made = notifications.requestsMade.length;
  expect(made).toBe(35);
  const rowIds = (await azanStore.azans()).map((r) => r.id);

  jest.setSystemTime(start.getTime() + 5 * 60_000);
  await launch();
  expect(notifications.requestsMade).toHaveLength(made);
  expect(notifications.cancelled).toEqual([]);
  expect((await azanStore.azans()).map((r) => r.id)).toEqual(rowIds);
});

test('the next day the past azans leave the store and the week is topped up', async () => {
  await launch();
  jest.setSystemTime(start.getTime() + 24 * 3_600_000);
  await launch();
  const wanted = await expectExactlyWanted();
  expect(wanted).toHaveLength(35);
  expect((await azanStore.azans()).every((r) => r.time > Date.now())).toBe(true);
});

test('changing the madhab moves every Asr and nothing else', async () => {
  await launch();
  const before = new Map((await notifications.pending()).map((n) => [n.identifier, n]));
  notifications.cancelled.length = 0;
  setPrayerSettings({ madhab: 'shafi' });
  await settle();
  await expectExactlyWanted();
  expect(notifications.cancelled).toHaveLength(7);
  expect(notifications.cancelled.every((id) => id.startsWith('azan:asr:'))).toBe(true);
  const after = await notifications.pending();
  expect(after.filter((n) => !before.has(n.identifier)).map((n) => n.identifier.split(':')[1])).toEqual(
    Array(7).fill('asr'),
  );
});

test('moving to another zone replaces the whole week, with no duplicate', async () => {
  await launch();
  setPosition(51.5072, -0.1276);
  await settle();
  const wanted = await expectExactlyWanted();
  expect(wanted).toHaveLength(35);
  expect(notifications.cancelled).toHaveLength(35);
  expect(new Set((await notifications.pending()).map((n) => n.at.getTime())).size).toBe(35);
});

test('a choice is stored and kept for the next launch', async () => {
  await launch();
  setPrayerChoice('maghrib', { sound: 'off' });
  setPrayerChoice('asr', { reminder: 15 });
  await settle();
  expect(JSON.parse(preferences.values.get(PREF_AZAN_CHOICES)!)).toMatchObject({
    maghrib: { sound: 'off', reminder: null },
    asr: { sound: 'azan', reminder: 15 },
  });
  await launch();
  const pending = await notifications.pending();
  expect(pending.filter((n) => n.identifier.includes(':maghrib:'))).toEqual([]);
  expect(pending.filter((n) => n.identifier.startsWith('reminder:asr:'))).toHaveLength(7);
  expect(pending.find((n) => n.identifier.startsWith('reminder:asr:'))?.title).toBe('১৫ মিনিট পর আসরের আজান');
  await expectExactlyWanted();
});

test('a stored choice that makes no sense reads as the azan without reminder', async () => {
  preferences.values.set(PREF_AZAN_CHOICES, '{"fajr":{"sound":"loud","reminder":7},"isha":"x"}');
  await launch();
  expect((await notifications.pending()).filter((n) => n.identifier.startsWith('fajrAzan:'))).toHaveLength(7);
  expect((await notifications.pending()).filter((n) => n.identifier.startsWith('reminder:'))).toEqual([]);
});

test('a new language gives the notifications its words', async () => {
  await launch();
  languageStore.setState({ language: 'en' });
  await settle();
  const titles = new Set((await notifications.pending()).map((n) => n.title));
  expect(titles).toEqual(new Set(['Fajr azan', 'Dhuhr azan', 'Asr azan', 'Maghrib azan', 'Isha azan']));
  expect(notifications.channels.slice(-6).map((c) => c.name)).toEqual([
    'adhan',
    'Fajr azan',
    'Silent azan',
    'Azan reminders',
    'Sehri alarm',
    'Iftar notification',
  ]);
  await expectExactlyWanted();
});

test('what an earlier build scheduled is replaced; the test azan is left alone', async () => {
  notifications.scheduled.set('azan-1714556100000', {
    identifier: 'azan-1714556100000',
    notifyId: 1,
    title: 'আসরের আজান',
    body: '',
    at: new Date(start.getTime() + 3_600_000),
    channel: 'adhan_id',
  });
  await scheduleTestAzan();
  await launch();
  expect(notifications.cancelled).toEqual(['azan-1714556100000']);
  expect(notifications.scheduled.get(TEST_AZAN_ID)).toMatchObject({
    at: new Date(start.getTime() + 5000),
    channel: 'adhan_id',
    title: 'পরীক্ষামূলক আজান',
  });
});

test('coming to the front and a changed clock both bring the plan up to date', async () => {
  await launch();
  // A day passes with the app in the background.
  jest.setSystemTime(start.getTime() + 24 * 3_600_000);
  appState.comeToFront();
  await settle();
  await expectExactlyWanted();
});

test('a clock put a day forward while the app is open is noticed within a minute', async () => {
  await launch();
  const before = wantedAzans(new Date()).map((w) => w.identifier);
  jest.setSystemTime(Date.now() + 24 * 3_600_000);
  deviceClock.set += 24 * 3_600_000;
  await jest.advanceTimersByTimeAsync(60_000);
  await settle();
  const after = await expectExactlyWanted();
  expect(after.map((w) => w.identifier)).not.toEqual(before);
});

test.each([
  ['the zone changes', () => (deviceClock.currentZone = 'Asia/Kolkata'), true],
  ['the offset changes', () => (deviceClock.offset = -330), true],
  ['the clock is set back an hour', () => (deviceClock.set -= 3_600_000), true],
  ['the clock drifts a few seconds', () => (deviceClock.set += 5000), false],
  ['nothing changes', () => undefined, false],
])('while the app is open and %s, a run within a minute: %s', async (_what, change, runs) => {
  await launch();
  const reads = jest.spyOn(notifications, 'pending');
  change();
  await jest.advanceTimersByTimeAsync(60_000);
  await settle();
  // Each run reads what the device holds once; the settle's own request runs once more after them.
  expect(reads).toHaveBeenCalledTimes(runs ? 2 : 1);
});

test('a place chosen in the settings, a setting and the position at once, reconciles once', async () => {
  await launch();
  const reads = jest.spyOn(notifications, 'pending');
  setPrayerSettings({ place: { name: 'London', latitude: 51.5072, longitude: -0.1276 } });
  await settle();
  // One run for the change, and the settle's own after it.
  expect(reads).toHaveBeenCalledTimes(2);
  await expectExactlyWanted();
  expect(notifications.cancelled).toHaveLength(35);
});

test('while the app is open the week rolls on past each azan', async () => {
  await launch();
  const first = wantedAzans(new Date())[0];
  await jest.advanceTimersByTimeAsync(first.instant.getTime() - Date.now() + 2000);
  await settle();
  const pending = await notifications.pending();
  expect(pending).toHaveLength(35);
  expect(pending.filter((n) => n.identifier.split(':')[1] === first.prayer)).toHaveLength(7);
});

test('the next three azans are read from what the device holds', async () => {
  await launch();
  const next = await nextScheduledAzans(3);
  expect(next.map((n) => n.prayer)).toEqual(['asr', 'maghrib', 'isha']);
  expect(next.map((n) => n.at)).toEqual(
    wantedAzans(new Date())
      .slice(0, 3)
      .map((w) => w.instant),
  );
});

test('each kind of notification goes through its own channel', async () => {
  setPrayerChoice('asr', { reminder: 10 });
  setPrayerChoice('isha', { sound: 'silent' });
  await launch();
  const channelsOf = (kind: string) =>
    new Set(
      [...notifications.scheduled.values()]
        .filter((n) => n.identifier.startsWith(kind))
        .map((n) => n.channel),
    );
  expect(channelsOf('azan:')).toEqual(new Set(['adhan_id']));
  expect(channelsOf('fajrAzan:')).toEqual(new Set(['fajr_adhan_id']));
  expect(channelsOf('silent:isha:')).toEqual(new Set(['silent_adhan_id']));
  expect(channelsOf('reminder:')).toEqual(new Set(['adhan_reminder_id']));
});

test('with the home page playing the azan, an azan notification in front is quiet; else it sounds', async () => {
  await launch();
  const asr = wantedAzans(new Date())[0].identifier;
  expect(notifications.soundsInFront(asr)).toBe(true);
  const home = render(<HomeCountdown />);
  expect(notifications.soundsInFront(asr)).toBe(false);
  expect(notifications.soundsInFront('reminder:asr:1714555200000')).toBe(true);
  expect(notifications.soundsInFront(TEST_AZAN_ID)).toBe(true);
  home.unmount();
  expect(notifications.soundsInFront(asr)).toBe(true);
});

test('the permission is asked for when not yet given', async () => {
  notifications.reset();
  await launch();
  expect(notifications.requests).toBe(1);
  await launch();
  expect(notifications.requests).toBe(1);
});

describe("in Ramadan, with the fast's alarms on", () => {
  const inRamadan = new Date('2027-02-15T12:00:00+06:00');
  const chattogram = { latitude: 22.3569, longitude: 91.7832 };

  beforeEach(() => {
    jest.setSystemTime(inRamadan);
    preferences.values.set(PREF_FAST_ALARMS, JSON.stringify({ sehri: true, sehriMinutes: 30, iftar: true }));
  });

  /** Each kind and instant is held once: the week's 35 azans and seven of each of the fast's alarms. */
  async function expectOnceEach() {
    const wanted = await expectExactlyWanted();
    const pending = await notifications.pending();
    const kindAt = pending.map((n) => `${n.identifier.split(':')[0]}@${n.at.getTime()}`);
    expect(new Set(kindAt).size).toBe(pending.length);
    expect(pending.filter((n) => n.channel === 'sehri_alarm_id')).toHaveLength(7);
    expect(pending.filter((n) => n.channel === 'iftar_notification_id')).toHaveLength(7);
    expect(wanted).toHaveLength(35 + 14);
  }

  test.each([
    ['the first launch', async () => undefined, 0],
    ['a second launch', async () => launch(), 0],
    ['coming to the front', async () => appState.comeToFront(), 0],
    [
      'a place nearby, in the same zone',
      async () => setPosition(chattogram.latitude, chattogram.longitude),
      49,
    ],
    ['the device moved to another zone', async () => void (deviceClock.currentZone = 'Europe/London'), 0],
    ['a place in another zone', async () => setPosition(51.5072, -0.1276), 49],
  ])('after %s nothing is held twice', async (_what, change, replaced) => {
    await launch();
    notifications.cancelled.length = 0;
    await change();
    await jest.advanceTimersByTimeAsync(60_000);
    await settle();
    await expectOnceEach();
    expect(notifications.cancelled).toHaveLength(replaced);
  });

  test('the sehri minutes move only the sehri alarms; turning iftar off takes its seven away', async () => {
    await launch();
    notifications.cancelled.length = 0;
    setFastAlarms({ sehriMinutes: 45 });
    await settle();
    expect(notifications.cancelled).toHaveLength(7);
    expect(notifications.cancelled.every((id) => id.startsWith('sehri:'))).toBe(true);
    const sehri = [...notifications.scheduled.values()].find((n) => n.identifier.startsWith('sehri:'))!;
    expect(sehri.title).toBe('৪৫ মিনিট পর সেহরির সময় শেষ');
    notifications.cancelled.length = 0;
    setFastAlarms({ iftar: false });
    await settle();
    expect(notifications.cancelled.every((id) => id.startsWith('iftar:'))).toBe(true);
    expect(notifications.cancelled).toHaveLength(7);
    expect(JSON.parse(preferences.values.get(PREF_FAST_ALARMS)!)).toMatchObject({
      sehriMinutes: 45,
      iftar: false,
    });
  });

  test('the fast alarms sound in front and are not listed among the next azans', async () => {
    await launch();
    render(<HomeCountdown />);
    const pending = await notifications.pending();
    for (const n of pending.filter((p) => /^(sehri|iftar):/.test(p.identifier)))
      expect(notifications.soundsInFront(n.identifier)).toBe(true);
    // Iftar comes at 17:54, before Maghrib's azan at 17:57.
    const next = await nextScheduledAzans(4);
    expect(next.map((n) => n.prayer)).toEqual(['dhuhr', 'asr', 'maghrib', 'isha']);
  });
});
