import { Platform } from 'react-native';

import { deviceSettings } from '../index';

// The native sides of expo-intent-launcher and expo-device; their JavaScript runs as on a phone.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn(async () => ({ resultCode: 0 })) },
}));
jest.mock('expo-device/build/ExpoDevice', () => ({ __esModule: true, default: { manufacturer: 'samsung' } }));

const startActivity = jest.requireMock('expo-intent-launcher/build/ExpoIntentLauncher').default
  .startActivity as jest.Mock;

const setApiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level });

afterEach(() => {
  startActivity.mockClear();
  setApiLevel(34);
});

const PACKAGE = 'package:app.nurwise.android';

describe('exact alarms and battery optimisation', () => {
  test.each([
    [30, true, 'unknown'],
    [31, 'unknown', 'unknown'],
    [34, 'unknown', 'unknown'],
    [22, true, true],
  ])('on API %i the answers are %p and %p', async (level, exact, battery) => {
    setApiLevel(level);
    await expect(deviceSettings.exactAlarmsAllowed()).resolves.toBe(exact);
    await expect(deviceSettings.batteryOptimisationIgnored()).resolves.toBe(battery);
  });
});

describe('system screens', () => {
  test.each([
    [
      'exact alarms',
      () => deviceSettings.openExactAlarmSettings(),
      ['android.settings.REQUEST_SCHEDULE_EXACT_ALARM', { data: PACKAGE }],
    ],
    [
      'battery optimisation',
      () => deviceSettings.openBatteryOptimisationSettings(),
      ['android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', {}],
    ],
    [
      'notifications',
      () => deviceSettings.openNotificationSettings(),
      [
        'android.settings.APP_NOTIFICATION_SETTINGS',
        { extra: { 'android.provider.extra.APP_PACKAGE': 'app.nurwise.android' } },
      ],
    ],
  ])('%s opens its own screen', async (_name, open, intent) => {
    await expect(open()).resolves.toBe(true);
    expect(startActivity.mock.calls).toEqual([intent]);
  });

  test('a device without the screen opens the app page instead', async () => {
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(deviceSettings.openBatteryOptimisationSettings()).resolves.toBe(true);
    expect(startActivity.mock.calls[1]).toEqual([
      'android.settings.APPLICATION_DETAILS_SETTINGS',
      { data: PACKAGE },
    ]);
  });

  test('Android 11 has no exact-alarm screen: the app page opens', async () => {
    setApiLevel(30);
    await deviceSettings.openExactAlarmSettings();
    expect(startActivity.mock.calls).toEqual([
      ['android.settings.APPLICATION_DETAILS_SETTINGS', { data: PACKAGE }],
    ]);
  });

  test('when nothing opens it resolves false and never rejects', async () => {
    startActivity.mockRejectedValue(new Error('no settings app'));
    await expect(deviceSettings.openNotificationSettings()).resolves.toBe(false);
    startActivity.mockReset();
  });
});

test('the maker is the one the device names', () => {
  expect(deviceSettings.deviceMaker()).toBe('samsung');
});
