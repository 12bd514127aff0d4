import { ADHAN_CHANNEL } from '@/features/azan';

import { notifications } from '../index.web';

class BrowserNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: { title: string; body?: string; at: number }[] = [];
  static requestPermission = jest.fn(async () => {
    BrowserNotification.permission = BrowserNotification.answer;
    return BrowserNotification.answer;
  });

  constructor(title: string, options: NotificationOptions) {
    BrowserNotification.shown.push({ title, body: options.body, at: Date.now() });
  }
}

const start = new Date('2024-05-01T13:00:00+06:00');
const azan = (minutes: number, identifier = `azan-${minutes}`) => ({
  identifier,
  notifyId: 1,
  title: 'আছরের আজান',
  body: 'কাজের থেকে সালাত অতি উত্তম',
  at: new Date(start.getTime() + minutes * 60_000),
});

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  Object.assign(globalThis, { window: globalThis, Notification: BrowserNotification });
  BrowserNotification.permission = 'default';
  BrowserNotification.answer = 'granted';
  BrowserNotification.shown = [];
});

afterEach(() => jest.useRealTimers());

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
] as const)('a browser answer "%s" reads as %s', async (answer, permission) => {
  BrowserNotification.answer = answer;
  expect(await notifications.getPermission()).toBe('undetermined');
  expect(await notifications.requestPermission()).toBe(permission);
  expect(await notifications.getPermission()).toBe(permission);
});

test('shows the notification at its instant while the page is open', async () => {
  BrowserNotification.permission = 'granted';
  await notifications.schedule(ADHAN_CHANNEL, azan(20));
  jest.advanceTimersByTime(20 * 60_000 - 1);
  expect(BrowserNotification.shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(BrowserNotification.shown).toEqual([
    { title: 'আছরের আজান', body: 'কাজের থেকে সালাত অতি উত্তম', at: start.getTime() + 20 * 60_000 },
  ]);
});

test('scheduling again under the same identifier replaces the earlier one', async () => {
  BrowserNotification.permission = 'granted';
  await notifications.schedule(ADHAN_CHANNEL, azan(20, 'azan-x'));
  await notifications.schedule(ADHAN_CHANNEL, azan(21, 'azan-x'));
  await notifications.schedule(ADHAN_CHANNEL, azan(30, 'azan-y'));
  jest.advanceTimersByTime(60 * 60_000);
  expect(BrowserNotification.shown.map((n) => n.at - start.getTime())).toEqual([21 * 60_000, 30 * 60_000]);
});

test('nothing shows without the permission', async () => {
  BrowserNotification.permission = 'denied';
  await notifications.schedule(ADHAN_CHANNEL, azan(1));
  jest.advanceTimersByTime(2 * 60_000);
  expect(BrowserNotification.shown).toEqual([]);
});
