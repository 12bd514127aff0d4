import 'react-native-gesture-handler/jestSetup';

import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { cleanup } from '@testing-library/react-native';

import { resetAppStores } from './src/state/create-store';

// The settings come from app.config.ts, as in a build.
jest.mock('expo-constants', () => {
  const config = jest.requireActual('./app.config').default;
  return { __esModule: true, default: { expoConfig: config } };
});

// Icon fonts load once up front, so that no icon redraws itself in the middle of a test.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

afterEach(() => {
  // Unmount first, so that no screen redraws after its test for the stores going back.
  cleanup();
  resetAppStores();
});
