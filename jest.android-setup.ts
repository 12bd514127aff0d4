import { Platform } from 'react-native';

// The settings come from app.config.ts, as in a build.
jest.mock('expo-constants', () => {
  const config = jest.requireActual('./app.config').default;
  return { __esModule: true, default: { expoConfig: config } };
});

// An Android 14 phone unless a test says otherwise.
Object.defineProperty(Platform, 'Version', { configurable: true, writable: true, value: 34 });

// A built app, not Expo Go, where expo-notifications refuses to load on Android.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
