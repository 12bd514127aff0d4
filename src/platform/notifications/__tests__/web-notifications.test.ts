import { notifications } from '../index.web';
import type { NotificationChannel } from '../port';

const AZAN_CHANNEL: NotificationChannel = {
  id: 'adhan_id',
  name: 'adhan',
  description: 'adhan_notification_channel',
  sound: 'adan_audio',
  icon: 'app_icon',
  color: '#03221D',
};

class BrowserNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: { title: string; body?: string; at: number; silent?: boolean | null }[] = [];
  static last: BrowserNotification | undefined;
  onclick: (() => void) | null = null;
  static requestPermission = jest.fn(async () => {
    BrowserNotification.permission = BrowserNotification.answer;
    return BrowserNotification.answer;
  });

  constructor(title: string, options: NotificationOptions) {
    BrowserNotification.shown.push({ title, body: options.body, at: Date.now(), silent: options.silent });
    BrowserNotification.last = this;
  }
}

const start = new Date('2024-05-01T13:00:00+06:00');
const azan = (minutes: number, identifier = `azan-${minutes}`) => ({
  identifier,
  notifyId: 1,
  title: 'আসরের আজান',
  body: 'কাজের থেকে সালাত অতি উত্তম',
  at: new Date(start.getTime() + minutes * 60_000),
});

const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

beforeEach(async () => {
  jest.useFakeTimers({ now: start });
  Object.assign(globalThis, { document: page });
  for (const { identifier } of await notifications.pending()) await notifications.cancel(identifier);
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
  await notifications.schedule(AZAN_CHANNEL, azan(20));
  jest.advanceTimersByTime(20 * 60_000 - 1);
  expect(BrowserNotification.shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(BrowserNotification.shown).toEqual([
    {
      title: 'আসরের আজান',
      body: 'কাজের থেকে সালাত অতি উত্তম',
      at: start.getTime() + 20 * 60_000,
      silent: false,
    },
  ]);
});

test('scheduling again under the same identifier replaces the earlier one', async () => {
  BrowserNotification.permission = 'granted';
  await notifications.schedule(AZAN_CHANNEL, azan(20, 'azan-x'));
  await notifications.schedule(AZAN_CHANNEL, azan(21, 'azan-x'));
  await notifications.schedule(AZAN_CHANNEL, azan(30, 'azan-y'));
  jest.advanceTimersByTime(60 * 60_000);
  expect(BrowserNotification.shown.map((n) => n.at - start.getTime())).toEqual([21 * 60_000, 30 * 60_000]);
});

test('nothing shows without the permission', async () => {
  BrowserNotification.permission = 'denied';
  await notifications.schedule(AZAN_CHANNEL, azan(1));
  jest.advanceTimersByTime(2 * 60_000);
  expect(BrowserNotification.shown).toEqual([]);
});

test('lists what waits, forgets what has shown, and cancels by identifier', async () => {
  BrowserNotification.permission = 'granted';
  await notifications.schedule(AZAN_CHANNEL, azan(10, 'a'));
  await notifications.schedule(AZAN_CHANNEL, azan(20, 'b'));
  await notifications.schedule(AZAN_CHANNEL, azan(30, 'c'));
  await notifications.cancel('b');
  expect(
    (await notifications.pending()).map((n) => [n.identifier, n.channel, n.at.getTime() - start.getTime()]),
  ).toEqual([
    ['a', 'adhan_id', 10 * 60_000],
    ['c', 'adhan_id', 30 * 60_000],
  ]);
  jest.advanceTimersByTime(15 * 60_000);
  expect((await notifications.pending()).map((n) => n.identifier)).toEqual(['c']);
  jest.advanceTimersByTime(60 * 60_000);
  expect(BrowserNotification.shown.map((n) => n.at - start.getTime())).toEqual([10 * 60_000, 30 * 60_000]);
});

test('a channel without sound, or one the app keeps quiet while open, shows silently', async () => {
  BrowserNotification.permission = 'granted';
  notifications.setSoundInFront((id) => id !== 'quiet');
  await notifications.schedule({ ...AZAN_CHANNEL, id: 'silent', sound: null }, azan(1, 'a'));
  await notifications.schedule(AZAN_CHANNEL, azan(2, 'quiet'));
  await notifications.schedule(AZAN_CHANNEL, azan(3, 'loud'));
  jest.advanceTimersByTime(3 * 60_000);
  notifications.setSoundInFront(() => true);
  expect(BrowserNotification.shown.map((n) => n.silent)).toEqual([true, true, false]);
});

test('a page coming back sets its timers from the clock again', async () => {
  BrowserNotification.permission = 'granted';
  await notifications.schedule(AZAN_CHANNEL, azan(60));
  // The clock is put 30 minutes forward while the page is hidden; its timer would still wait an hour.
  jest.setSystemTime(start.getTime() + 30 * 60_000);
  page.dispatchEvent(new Event('visibilitychange'));
  jest.advanceTimersByTime(30 * 60_000);
  expect(BrowserNotification.shown.map((n) => n.at - start.getTime())).toEqual([60 * 60_000]);
});

test('tapping a notification tells the listeners which one', async () => {
  BrowserNotification.permission = 'granted';
  const opened: string[] = [];
  const stop = notifications.onOpen((id) => opened.push(id));
  Object.assign(globalThis, { focus: jest.fn() });
  await notifications.schedule(AZAN_CHANNEL, azan(1, 'azan:asr:1'));
  jest.advanceTimersByTime(60_000);
  BrowserNotification.last?.onclick?.();
  stop();
  expect(opened).toEqual(['azan:asr:1']);
});
