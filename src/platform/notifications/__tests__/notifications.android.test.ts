import ChannelManager from 'expo-notifications/build/NotificationChannelManager';
import PermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';
import Scheduler from 'expo-notifications/build/NotificationScheduler';
import EmitterModule from 'expo-notifications/build/NotificationsEmitterModule';
import HandlerModule from 'expo-notifications/build/NotificationsHandlerModule';

import { notifications, type NotificationChannel, type ScheduledNotification } from '../index';

// Only the native modules are stand-ins; expo-notifications' own JavaScript runs above them.
function mockNative(name: string, functions: string[] = []) {
  return jest.requireActual('@/test-utils/native-module').nativeModule(name, functions);
}
jest.mock('expo-notifications/build/NotificationChannelManager', () =>
  mockNative('ExpoNotificationChannelManager', ['setNotificationChannelAsync']),
);
jest.mock('expo-notifications/build/NotificationScheduler', () =>
  mockNative('ExpoNotificationScheduler', [
    'scheduleNotificationAsync',
    'cancelScheduledNotificationAsync',
    'getAllScheduledNotificationsAsync',
  ]),
);
jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  mockNative('ExpoNotificationPermissionsModule', ['getPermissionsAsync', 'requestPermissionsAsync']),
);
jest.mock('expo-notifications/build/NotificationsHandlerModule', () =>
  mockNative('ExpoNotificationsHandlerModule', ['handleNotificationAsync']),
);
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => {
  const module = mockNative('ExpoNotificationsEmitter');
  // Both are synchronous on the native side.
  Object.assign(module.default, {
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  });
  return module;
});
// Loaded with the package, never called by the adapter.
jest.mock('expo-notifications/build/TopicSubscriptionModule', () =>
  mockNative('ExpoTopicSubscriptionModule'),
);
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () =>
  mockNative('ExpoNotificationChannelGroupManager'),
);
jest.mock('expo-notifications/build/PushTokenManager', () => mockNative('ExpoPushTokenManager'));
jest.mock('expo-notifications/build/ServerRegistrationModule', () =>
  mockNative('NotificationsServerRegistrationModule', ['getInstallationIdAsync', 'getRegistrationInfoAsync']),
);
jest.mock('expo-notifications/build/BadgeModule', () => mockNative('ExpoBadgeModule'));
jest.mock('expo-notifications/build/NotificationCategoriesModule', () =>
  mockNative('ExpoNotificationCategoriesModule'),
);
jest.mock('expo-notifications/build/NotificationPresenterModule', () =>
  mockNative('ExpoNotificationPresenter'),
);
jest.mock('expo-notifications/build/BackgroundNotificationTasksModule', () =>
  mockNative('ExpoBackgroundNotificationTasksModule'),
);

// The native side's own shapes, which expo-notifications' types do not describe.
const native = {
  setChannel: ChannelManager.setNotificationChannelAsync as jest.Mock,
  schedule: Scheduler.scheduleNotificationAsync as jest.Mock,
  cancel: Scheduler.cancelScheduledNotificationAsync as jest.Mock,
  scheduled: Scheduler.getAllScheduledNotificationsAsync as jest.Mock,
  getPermissions: PermissionsModule.getPermissionsAsync as jest.Mock,
  requestPermissions: PermissionsModule.requestPermissionsAsync as jest.Mock,
  answer: HandlerModule.handleNotificationAsync as jest.Mock,
  lastResponse: (EmitterModule as unknown as Record<string, jest.Mock>).getLastNotificationResponse,
  clearLastResponse: (EmitterModule as unknown as Record<string, jest.Mock>).clearLastNotificationResponse,
  emitter: EmitterModule as unknown as { emit(event: string, payload: unknown): void },
};

const tapOn = (identifier: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 0, request: { identifier, content: { title: 'x', data: {} }, trigger: null } },
});

const channel = (id: string, sound: string | null): NotificationChannel => ({
  id,
  name: id,
  description: '',
  sound,
  icon: 'app_icon',
  color: '#03221D',
});
const AZAN = channel('adhan_id', 'adan_audio');
const SILENT = channel('silent_adhan_id', null);

const notification = (n: number): ScheduledNotification => ({
  identifier: `azan-${n}`,
  notifyId: n,
  title: `Prayer ${n}`,
  body: '',
  at: new Date(Date.UTC(2026, 0, 1 + Math.floor(n / 5), 5 + (n % 5) * 3)),
});

/** A notification as the native side hands it to the app's handler while the app is open. */
function arrive(identifier: string) {
  const request = { identifier, content: { title: 'Fajr', body: '', data: {} }, trigger: null };
  (HandlerModule as unknown as { emit: (event: string, body: unknown) => void }).emit(
    'onHandleNotification',
    { id: identifier, notification: { request, date: 0 } },
  );
}

const answered = async () => {
  // The handler's answer goes back through a few promise steps.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => jest.clearAllMocks());

describe('a notification that comes while the app is open', () => {
  test('is answered from the moment the adapter loads, before any set-up', async () => {
    arrive('azan-1');
    await answered();
    expect(native.answer).toHaveBeenCalledWith(
      'azan-1',
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true }),
    );
  });

  test('plays its sound only where the app says so, and always shows', async () => {
    notifications.setSoundInFront((identifier) => identifier !== 'azan-2');
    arrive('azan-2');
    arrive('azan-3');
    await answered();
    expect(native.answer.mock.calls).toEqual([
      ['azan-2', expect.objectContaining({ shouldShowBanner: true, shouldPlaySound: false })],
      ['azan-3', expect.objectContaining({ shouldShowBanner: true, shouldPlaySound: true })],
    ]);
    notifications.setSoundInFront(() => true);
  });
});

describe('scheduling', () => {
  test('waits for the channels: every channel is made before the first notification is scheduled', async () => {
    const order: string[] = [];
    native.setChannel.mockImplementation(async (id: string) => {
      await Promise.resolve();
      order.push(`channel ${id}`);
      return null;
    });
    native.schedule.mockImplementation(async (id: string) => {
      order.push(`schedule ${id}`);
      return id;
    });
    const setUp = notifications.initialize([AZAN, SILENT]);
    await Promise.all([notifications.schedule(AZAN, notification(0)), setUp]);
    expect(order).toEqual(['channel adhan_id', 'channel silent_adhan_id', 'schedule azan-0']);
    expect(native.setChannel).toHaveBeenCalledWith(
      'adhan_id',
      expect.objectContaining({ sound: 'adan_audio.mp3', importance: 7, enableVibrate: true }),
    );
    expect(native.setChannel).toHaveBeenCalledWith(
      'silent_adhan_id',
      expect.objectContaining({ sound: null }),
    );
  });

  test('a channel that fails to be made rejects its set-up but does not hold scheduling back', async () => {
    native.setChannel.mockRejectedValueOnce(new Error('channel refused'));
    await expect(notifications.initialize([AZAN])).rejects.toThrow('channel refused');
    await notifications.schedule(AZAN, notification(0));
    expect(native.schedule).toHaveBeenCalledTimes(1);
  });

  test('the week’s plan of 35 azans and reminders goes in whole, each once at its instant on its channel', async () => {
    const plan = Array.from({ length: 42 }, (_, n) => notification(n));
    await notifications.initialize([AZAN, SILENT]);
    for (const n of plan) await notifications.schedule(n.notifyId % 7 === 0 ? SILENT : AZAN, n);
    expect(native.schedule).toHaveBeenCalledTimes(42);
    // An identifier scheduled again replaces the earlier one.
    expect(native.cancel.mock.calls.map(([id]) => id)).toEqual(plan.map((n) => n.identifier));
    const [identifier, content, trigger] = native.schedule.mock.calls[1];
    expect(identifier).toBe('azan-1');
    expect(content).toMatchObject({
      title: 'Prayer 1',
      sound: 'adan_audio.mp3',
      data: { notifyId: 1, channel: 'adhan_id' },
    });
    expect(trigger).toEqual({ type: 'date', timestamp: plan[1].at.getTime(), channelId: 'adhan_id' });
    expect(native.schedule.mock.calls[0][1]).toMatchObject({
      sound: false,
      data: { channel: 'silent_adhan_id' },
    });

    // What the device then reports pending is the plan, instant and channel included.
    native.scheduled.mockResolvedValue(
      native.schedule.mock.calls.map(([id, c, t]) => ({ identifier: id, content: c, trigger: t })),
    );
    const pending = await notifications.pending();
    expect(pending).toHaveLength(42);
    expect(pending[1]).toEqual({
      identifier: 'azan-1',
      title: 'Prayer 1',
      at: plan[1].at,
      channel: 'adhan_id',
    });
  });

  test('a pending notification of another make (no instant in its data) is left out', async () => {
    native.scheduled.mockResolvedValue([
      { identifier: 'x', content: { title: 'x', data: {} }, trigger: null },
    ]);
    await expect(notifications.pending()).resolves.toEqual([]);
  });

  test('cancels by identifier', async () => {
    await notifications.cancel('azan-9');
    expect(native.cancel.mock.calls).toEqual([['azan-9']]);
  });
});

describe('a tapped notification', () => {
  test('the tap that launched the app is handed over once, then every later tap as it comes', () => {
    native.lastResponse.mockReturnValueOnce(tapOn('sehri:fajr:1')).mockReturnValue(null);
    const taps: string[] = [];
    const stop = notifications.onOpen((id) => taps.push(id));
    expect(taps).toEqual(['sehri:fajr:1']);
    expect(native.clearLastResponse).toHaveBeenCalledTimes(1);
    native.emitter.emit('onDidReceiveNotificationResponse', tapOn('azan:asr:2'));
    expect(taps).toEqual(['sehri:fajr:1', 'azan:asr:2']);
    stop();
    notifications.onOpen(() => undefined)();
    native.emitter.emit('onDidReceiveNotificationResponse', tapOn('azan:isha:3'));
    expect(taps).toHaveLength(2);
  });
});

describe('the permission', () => {
  test.each([
    [{ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true, expires: 'never' }, 'denied'],
    [{ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }, 'undetermined'],
    [{ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }, 'granted'],
  ])('the answer %j reads as %s, and a refusal resolves rather than throws', async (answer, expected) => {
    native.getPermissions.mockResolvedValueOnce(answer);
    native.requestPermissions.mockResolvedValueOnce(answer);
    await expect(notifications.getPermission()).resolves.toBe(expected);
    await expect(notifications.requestPermission()).resolves.toBe(expected);
  });
});
