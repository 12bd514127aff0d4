import 'react-native-gesture-handler/jestSetup';

import { resetRegistry } from '@/controller/registry';

// The settings come from app.config.ts, as in a build.
jest.mock('expo-constants', () => {
  const config = jest.requireActual('./app.config').default;
  return { __esModule: true, default: { expoConfig: config } };
});

afterEach(() => {
  resetRegistry();
});
