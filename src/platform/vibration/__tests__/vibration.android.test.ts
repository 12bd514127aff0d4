import { vibration } from '../index';

// React Native's own Vibration runs (its Jest preset replaces it); only the native module is a stand-in.
jest.unmock('react-native/Libraries/Vibration/Vibration');
jest.mock('react-native/Libraries/Vibration/NativeVibration', () => ({
  __esModule: true,
  default: { getConstants: () => ({}), vibrate: jest.fn(), vibrateByPattern: jest.fn(), cancel: jest.fn() },
}));

test('one vibration of the length asked for, at once', () => {
  vibration.vibrate(40);
  const native = jest.requireMock<{ default: { vibrate: jest.Mock } }>(
    'react-native/Libraries/Vibration/NativeVibration',
  ).default;
  expect(native.vibrate.mock.calls).toEqual([[40]]);
});
