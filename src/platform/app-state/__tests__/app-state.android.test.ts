import { DeviceEventEmitter } from 'react-native';

import { appState } from '../index';

// React Native's own AppState runs (its Jest preset replaces it); only the native module is a stand-in.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

const become = (state: string) => DeviceEventEmitter.emit('appStateDidChange', { app_state: state });

test('calls its listener each time the app comes to the front, and no more once stopped', () => {
  const listener = jest.fn();
  const stop = appState.onFront(listener);
  become('background');
  become('active');
  become('background');
  become('active');
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  become('background');
  become('active');
  expect(listener).toHaveBeenCalledTimes(2);
});
