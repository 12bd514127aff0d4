import 'react-native-gesture-handler/jestSetup';

import { cleanup } from '@testing-library/react-native';

import { resetAppStores } from './src/state/create-store';

// The settings come from app.config.ts, as in a build.
jest.mock('expo-constants', () => {
  const config = jest.requireActual('./app.config').default;
  return { __esModule: true, default: { expoConfig: config } };
});

afterEach(() => {
  // Unmount first, so that no screen redraws after its test for the stores going back.
  cleanup();
  resetAppStores();
});
