import ExpoLocation from 'expo-location/build/ExpoLocation';

import { FIX_TIMEOUT_MS, location } from '../index';

// Only the native module is a stand-in; expo-location's own JavaScript runs above it.
jest.mock('expo-location/build/ExpoLocation', () =>
  jest
    .requireActual('@/test-utils/native-module')
    .nativeModule('ExpoLocation', [
      'hasServicesEnabledAsync',
      'getForegroundPermissionsAsync',
      'requestForegroundPermissionsAsync',
      'getCurrentPositionAsync',
      'getLastKnownPositionAsync',
      'reverseGeocodeAsync',
    ]),
);

const native = ExpoLocation as unknown as Record<string, jest.Mock>;

const reading = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 10,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the permission', () => {
  test.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'whileInUse'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'deniedForever'],
    // Never asked: read as refused, so that the request is made.
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
  ])('the answer %j reads as %s', async (answer, expected) => {
    native.getForegroundPermissionsAsync.mockResolvedValueOnce({ ...answer, expires: 'never' });
    await expect(location.checkPermission()).resolves.toBe(expected);
  });

  test('a refused request resolves with the refusal', async () => {
    native.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await expect(location.requestPermission()).resolves.toBe('deniedForever');
  });
});

describe('a position', () => {
  test('at high accuracy', async () => {
    native.getCurrentPositionAsync.mockResolvedValueOnce(reading(23.81, 90.41));
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 23.81, longitude: 90.41 });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  test.each([
    ['the permission refused', 'Not authorized to use location services'],
    ['the location services off', 'Location services are disabled'],
  ])('with %s rejects, and no last known position stands in', async (_case, message) => {
    native.getCurrentPositionAsync.mockRejectedValueOnce(new Error(message));
    await expect(location.getCurrentPosition()).rejects.toThrow(message);
    expect(native.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  test('the services report themselves off', async () => {
    native.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(location.isLocationServiceEnabled()).resolves.toBe(false);
  });

  test.each([
    ['a recent last known position stands in', reading(51.5, -0.12), { latitude: 51.5, longitude: -0.12 }],
    ['without one it rejects', null, null],
  ])('a fix that does not come in time: %s', async (_case, last, expected) => {
    jest.useFakeTimers();
    native.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    native.getLastKnownPositionAsync.mockResolvedValueOnce(last);
    const position = location.getCurrentPosition();
    const settled = expected
      ? expect(position).resolves.toEqual(expected)
      : expect(position).rejects.toThrow(/20 s/);
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    await settled;
    expect(native.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 30 * 60_000 });
  });

  test('callers at the same moment share one fix; a later call makes a new one', async () => {
    native.getCurrentPositionAsync.mockResolvedValue(reading(1, 2));
    const [a, b] = await Promise.all([location.getCurrentPosition(), location.getCurrentPosition()]);
    expect(a).toEqual(b);
    expect(native.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await location.getCurrentPosition();
    expect(native.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
  });
});

test('a place is named by its city, else its district, with its country', async () => {
  native.reverseGeocodeAsync.mockResolvedValueOnce([
    { city: 'Sylhet', subregion: 'Sylhet District', country: 'Bangladesh' },
    { city: null, subregion: 'Cox’s Bazar', country: null },
  ]);
  await expect(location.placemarkFromCoordinates(24.9, 91.87)).resolves.toEqual([
    { locality: 'Sylhet', country: 'Bangladesh' },
    { locality: 'Cox’s Bazar', country: null },
  ]);
  expect(native.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 24.9, longitude: 91.87 });
});
