// Tests run on Dhaka time unless a test says otherwise; workers inherit the zone.
process.env.TZ = 'Asia/Dhaka';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns|zod|zustand|@tabby_ai/.*|adhan)',
];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/', '/dist-[a-z]+/'];

/**
 * Two projects. "app": fakes stand in for every device port; SQLite runs for real on better-sqlite3.
 * "android": each native adapter (`src/platform/<port>/index.ts`) against the Expo modules' own
 * JavaScript, with Platform.OS 'android' and only the native side mocked, in `*.android.test.ts`.
 */
module.exports = {
  // Screen tests render real lists; a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
      moduleNameMapper: {
        '^@/platform/sqlite$': '<rootDir>/src/platform/sqlite/node.ts',
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.android.test.ts?(x)'],
      testPathIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.android-setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns,
    },
  ],
};
