import { NativeModules } from 'react-native';

import type { PreferencesPort } from '../port';

/** The native store: key-value pairs, answered through callbacks as the Android module does. */
const native = {
  rows: new Map<string, string>(),
  failNext: null as Error | null,
  multiGet(keys: string[], callback: (errors: unknown, result: [string, string | null][]) => void) {
    callback(
      null,
      keys.map((key) => [key, this.rows.get(key) ?? null]),
    );
  },
  multiSet(pairs: [string, string][], callback: (errors?: { message: string }[]) => void) {
    const failure = this.failNext;
    this.failNext = null;
    if (failure) return callback([{ message: failure.message }]);
    for (const [key, value] of pairs) this.rows.set(key, value);
    callback();
  },
};

// The library looks its native module up as it loads, so the adapter is loaded after it is in place.
let preferences: PreferencesPort;
beforeAll(() => {
  NativeModules.RNCAsyncStorage = native;
  preferences = jest.requireActual<{ preferences: PreferencesPort }>('../index').preferences;
});

test('a string written is read back, and a key never written reads as null', async () => {
  await preferences.setString('languageCode', 'bn');
  await expect(preferences.getString('languageCode')).resolves.toBe('bn');
  await expect(preferences.getString('countryCode')).resolves.toBeNull();
  expect(native.rows.get('languageCode')).toBe('bn');
});

test('a write the device refuses rejects, and the old value stays', async () => {
  await preferences.setString('lastPosition', '{"latitude":1,"longitude":2}');
  native.failNext = new Error('database or disk is full');
  await expect(preferences.setString('lastPosition', '{}')).rejects.toThrow('database or disk is full');
  await expect(preferences.getString('lastPosition')).resolves.toBe('{"latitude":1,"longitude":2}');
});
