import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { resetAppStores } from '@/state/create-store';
import { languageStore } from '@/state/language';

import { fastAlarms, loadFastAlarms, PREF_FAST_ALARMS, setFastAlarms } from '../fast-alarm-choices';
import { FastAlarmsCard } from '../fast-alarms-card';

const preferences = preferencesPort as FakePreferences;

// In Dhaka Ramadan 1448 begins at Maghrib (17:51) on 8 February 2027; 1449 begins on 28 January 2028.
const beforeMaghrib = new Date('2027-02-08T17:30:00+06:00');
const afterMaghrib = new Date('2027-02-08T18:30:00+06:00');
const midRamadan = new Date('2027-02-20T10:00:00+06:00');
const nextRamadan = new Date('2028-02-01T10:00:00+06:00');

beforeEach(() => {
  preferences.values.clear();
});

afterEach(() => jest.useRealTimers());

/** A launch at `now`: the stores start afresh and the stored choices are read. */
async function openHome(now: Date, language: 'bn' | 'en' = 'bn') {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask'] });
  resetAppStores();
  languageStore.setState({ language });
  await loadFastAlarms();
  render(<FastAlarmsCard />);
}

const card = () => screen.queryByTestId('fast-alarms-card');

test.each([
  ['in May', new Date('2024-05-01T15:30:00+06:00'), null, false],
  ['on the last afternoon of Shaban', beforeMaghrib, null, false],
  ['from the Maghrib that begins Ramadan', afterMaghrib, null, true],
  ['in mid-Ramadan', midRamadan, null, true],
  ['with the sehri alarm on', midRamadan, { sehri: true }, false],
  ['with the iftar on', midRamadan, { iftar: true }, false],
  ['when this Ramadan was answered', midRamadan, { askedYear: 1448 }, false],
  ['when only last Ramadan was answered', nextRamadan, { askedYear: 1448 }, true],
])('%s the card shows: %s', async (_when, now, stored, shows) => {
  if (stored) preferences.values.set(PREF_FAST_ALARMS, JSON.stringify(stored));
  await openHome(now);
  expect(card() !== null).toBe(shows);
});

test('the card comes at Maghrib while the home page stays open', async () => {
  await openHome(beforeMaghrib);
  expect(card()).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(40 * 60_000);
  });
  expect(card()).not.toBeNull();
});

test('"Turn on" turns both on and is remembered; the card goes', async () => {
  await openHome(midRamadan, 'en');
  expect(screen.getByText('Turn on sehri and iftar reminders?')).toBeTruthy();
  fireEvent.press(screen.getByText('Turn on'));
  expect(card()).toBeNull();
  expect(fastAlarms()).toMatchObject({ sehri: true, iftar: true, sehriMinutes: 30 });
  expect(JSON.parse(preferences.values.get(PREF_FAST_ALARMS)!)).toMatchObject({ sehri: true, iftar: true });
});

test('"Not now" hides it for this Ramadan, also when both are turned off later; the next Ramadan asks again', async () => {
  await openHome(midRamadan);
  fireEvent.press(screen.getByText('এখন নয়'));
  expect(card()).toBeNull();
  expect(fastAlarms()).toMatchObject({ sehri: false, iftar: false, askedYear: 1448 });
  screen.unmount();

  await openHome(new Date('2027-03-01T10:00:00+06:00'));
  expect(card()).toBeNull();
  act(() => setFastAlarms({ sehri: false }));
  expect(card()).toBeNull();
  screen.unmount();

  await openHome(nextRamadan);
  expect(screen.getByText('সেহরি ও ইফতারের রিমাইন্ডার চালু করবেন?')).toBeTruthy();
});

test('nothing is asked before the stored choices are read', () => {
  jest.useFakeTimers({ now: midRamadan, doNotFake: ['nextTick', 'queueMicrotask'] });
  render(<FastAlarmsCard />);
  expect(card()).toBeNull();
});
