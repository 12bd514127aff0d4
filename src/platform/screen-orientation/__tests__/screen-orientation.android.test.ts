import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';

import { screenOrientation } from '../index';

// Only the native module is a stand-in; expo-screen-orientation's JavaScript runs above it.
jest.mock('expo-screen-orientation/build/ExpoScreenOrientation', () =>
  jest.requireActual('@/test-utils/native-module').nativeModule('ExpoScreenOrientation', ['lockAsync']),
);

const lock = (ExpoScreenOrientation as unknown as { lockAsync: jest.Mock }).lockAsync;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['portrait-up', 3],
  ['landscape-left', 6],
] as const)('%s locks the screen so', async (orientation, native) => {
  await screenOrientation.prefer(orientation);
  expect(lock).toHaveBeenLastCalledWith(native);
});

test('a device that refuses the lock leaves the screen as it is, with a warning, not a failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  lock.mockRejectedValueOnce(new Error('locked by the system'));
  await expect(screenOrientation.prefer('landscape-left')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalled();
});
