import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/platform/app-state/fake';
import { notifications as notificationsPort } from '@/platform/notifications';
import type { FakeNotifications } from '@/platform/notifications/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { languageStore } from '@/state/language';

import { AzanSettingsSection } from '../azan-settings-section';
import { azanStore } from '../azan-store';

const notifications = notificationsPort as FakeNotifications;
const start = new Date('2024-05-01T15:30:00+06:00');

beforeAll(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'azan-section-')));
});

beforeEach(async () => {
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'queueMicrotask'] });
  notifications.reset();
  notifications.permission = 'granted';
  await (await azanStore.database).delete('namaz_time');
});

afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

async function show() {
  render(<AzanSettingsSection />);
  await settle();
}

test('shows the next three azans the device holds, in the current language', async () => {
  languageStore.setState({ language: 'en' });
  await show();
  expect(screen.getAllByTestId('scheduled-azan').map((n) => n.props.children)).toEqual([
    expect.stringMatching(/^Asr — 1\/5, \d:\d\d PM$/),
    expect.stringMatching(/^Maghrib — 1\/5, \d:\d\d PM$/),
    expect.stringMatching(/^Isha — 1\/5, \d:\d\d PM$/),
  ]);
});

test('turning Maghrib off takes its azans off the device', async () => {
  await show();
  expect([...notifications.scheduled.keys()].filter((id) => id.includes(':maghrib:'))).toHaveLength(7);
  fireEvent.press(screen.getByLabelText('মাগরিব বন্ধ'));
  await settle();
  expect([...notifications.scheduled.keys()].filter((id) => id.includes(':maghrib:'))).toEqual([]);
  expect(screen.getByLabelText('মাগরিব বন্ধ').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getAllByTestId('scheduled-azan').map((n) => String(n.props.children).split(' ')[0])).toEqual([
    'আসর',
    'এশা',
    'ফজর',
  ]);
});

test('a reminder steps from none to 5 minutes and on to 60 at most', async () => {
  await show();
  const more = screen.getByLabelText('আসর মনে করানোর সময় বাড়ান');
  fireEvent.press(more);
  await settle();
  expect(screen.getByText('৫ মিনিট আগে মনে করাবে')).toBeTruthy();
  for (let i = 0; i < 10; i++) fireEvent.press(more);
  await settle();
  expect(screen.getByText('৬০ মিনিট আগে মনে করাবে')).toBeTruthy();
  expect([...notifications.scheduled.keys()].filter((id) => id.startsWith('reminder:asr:'))).toHaveLength(7);
  for (let i = 0; i < 10; i++) fireEvent.press(screen.getByLabelText('আসর মনে করানোর সময় কমান'));
  await settle();
  expect(screen.getAllByText('আগে মনে করাবে না')).toHaveLength(5);
  expect([...notifications.scheduled.keys()].filter((id) => id.startsWith('reminder:'))).toEqual([]);
});

test('"test azan now" schedules the azan five seconds on', async () => {
  await show();
  const pressed = Date.now();
  fireEvent.press(screen.getByText('এখন আজান পরীক্ষা করুন'));
  await settle();
  expect(notifications.scheduled.get('azan-test')).toMatchObject({
    at: new Date(pressed + 5000),
    channel: 'adhan_id',
  });
  expect(screen.getByText('৫ সেকেন্ড পর পরীক্ষামূলক আজান আসবে')).toBeTruthy();
});

test('a refused permission is said, with the way to the system settings', async () => {
  notifications.permission = 'denied';
  await show();
  expect(screen.getByText('বার্তার অনুমতি দেওয়া হয়নি, তাই আজান বাজবে না।')).toBeTruthy();
  fireEvent.press(screen.getByText('সেটিংস খুলুন'));
  expect(notifications.settingsOpened).toBe(1);
});

test('back from the system settings with the permission given, the warning goes', async () => {
  notifications.permission = 'denied';
  await show();
  fireEvent.press(screen.getByText('সেটিংস খুলুন'));
  notifications.permission = 'granted';
  act(() => appState.comeToFront());
  await settle();
  expect(screen.queryByText('বার্তার অনুমতি দেওয়া হয়নি, তাই আজান বাজবে না।')).toBeNull();
});

test('an unasked permission can be given from here', async () => {
  notifications.permission = 'undetermined';
  await show();
  fireEvent.press(screen.getByText('বার্তার অনুমতি দিন'));
  await settle();
  expect(notifications.requests).toBe(1);
  expect(screen.queryByText('বার্তার অনুমতি দিন')).toBeNull();
});

test('where notifications come only while the page is open, it says so', async () => {
  notifications.notifiesWhenClosed = false;
  await show();
  expect(screen.getByText('ব্রাউজারে আজানের বার্তা আসে কেবল এই পাতা খোলা থাকলে।')).toBeTruthy();
});

describe("the fast's alarms", () => {
  const inRamadan = new Date('2027-02-15T12:00:00+06:00');
  const held = (kind: string) =>
    [...notifications.scheduled.keys()].filter((id) => id.startsWith(`${kind}:`));

  beforeEach(() => jest.setSystemTime(inRamadan));

  test('are off at first, say they sound in Ramadan only, and each switch schedules its own', async () => {
    await show();
    expect(screen.getByText('এগুলো কেবল রমজান মাসে বাজবে।')).toBeTruthy();
    expect(screen.getByLabelText('সেহরির অ্যালার্ম').props.value).toBe(false);
    expect(held('sehri')).toEqual([]);
    fireEvent(screen.getByLabelText('সেহরির অ্যালার্ম'), 'valueChange', true);
    await settle();
    expect(held('sehri')).toHaveLength(7);
    expect(held('iftar')).toEqual([]);
    fireEvent(screen.getByLabelText('ইফতারের বার্তা'), 'valueChange', true);
    await settle();
    expect(held('iftar')).toHaveLength(7);
    expect(screen.getByLabelText('ইফতারের বার্তা').props.value).toBe(true);
  });

  test.each([
    ['earlier', 'Sehri alarm: Alarm earlier', 1, '35 minutes before sehri ends'],
    ['closer', 'Sehri alarm: Alarm closer to sehri end', 1, '25 minutes before sehri ends'],
    ['earlier to the end', 'Sehri alarm: Alarm earlier', 20, '90 minutes before sehri ends'],
    ['closer to the end', 'Sehri alarm: Alarm closer to sehri end', 20, '10 minutes before sehri ends'],
  ])('the sehri minutes step %s', async (_what, label, presses, shown) => {
    languageStore.setState({ language: 'en' });
    await show();
    expect(screen.getByTestId('sehri-minutes').props.children).toBe('30 minutes before sehri ends');
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(screen.getByTestId('sehri-minutes').props.children).toBe(shown);
  });
});
