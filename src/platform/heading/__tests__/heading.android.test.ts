import ExpoLocation from 'expo-location/build/ExpoLocation';

import { heading, type Heading } from '../index';

// Only the native module is a stand-in; expo-location's own JavaScript runs above it.
jest.mock('expo-location/build/ExpoLocation', () =>
  jest
    .requireActual('@/test-utils/native-module')
    .nativeModule('ExpoLocation', [
      'getForegroundPermissionsAsync',
      'watchDeviceHeading',
      'removeWatchAsync',
    ]),
);

const native = ExpoLocation as unknown as Record<string, jest.Mock> & {
  emit: (event: string, body: unknown) => void;
};

const granted = (yes: boolean) =>
  native.getForegroundPermissionsAsync.mockResolvedValue({
    status: yes ? 'granted' : 'denied',
    granted: yes,
    canAskAgain: true,
    expires: 'never',
  });

/** Starts a watch and lets its start-up (permission, native watch) run. */
async function watch() {
  const seen: Heading[] = [];
  const errors: string[] = [];
  const stop = heading.watch(
    (h) => seen.push(h),
    (e) => errors.push(e.message),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const watchId = native.watchDeviceHeading.mock.calls.at(-1)?.[0];
  const turn = (trueHeading: number, magHeading: number) =>
    native.emit('Expo.headingChanged', { watchId, heading: { trueHeading, magHeading, accuracy: 3 } });
  return { seen, errors, stop, turn };
}

afterEach(() => jest.clearAllMocks());

test('without the location permission it says so and does not start the silent native watch', async () => {
  granted(false);
  const { seen, errors } = await watch();
  expect(seen).toEqual(['needsLocationPermission']);
  expect(errors).toEqual([]);
  expect(native.watchDeviceHeading).not.toHaveBeenCalled();
});

test('with it, reports the true heading, else the magnetic one, else that there is no compass', async () => {
  granted(true);
  const { seen, turn, stop } = await watch();
  turn(90.5, 88);
  turn(-1, 271);
  turn(-1, -1);
  expect(seen).toEqual([90.5, 271, null]);
  stop();
  turn(10, 10);
  expect(seen).toHaveLength(3);
  expect(native.removeWatchAsync).toHaveBeenCalled();
});

test('a native failure is an error, not a throw', async () => {
  granted(true);
  native.watchDeviceHeading.mockRejectedValueOnce(new Error('no magnetometer'));
  const { errors } = await watch();
  expect(errors).toEqual(['no magnetometer']);
});

test('stopped before the permission answer arrives, it reports nothing and watches nothing', async () => {
  granted(true);
  const seen: Heading[] = [];
  heading.watch(
    (h) => seen.push(h),
    () => undefined,
  )();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(seen).toEqual([]);
  expect(native.watchDeviceHeading).not.toHaveBeenCalled();
});
