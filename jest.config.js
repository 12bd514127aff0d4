// Tests run on Dhaka time unless a test says otherwise; workers inherit the zone.
process.env.TZ = 'Asia/Dhaka';

/** Fakes stand in for every device port; SQLite runs for real on better-sqlite3. */
module.exports = {
  preset: 'jest-expo',
  // Screen tests render real lists; a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[a-z]+/'],
  moduleNameMapper: {
    '^@/platform/sqlite$': '<rootDir>/src/platform/sqlite/node.ts',
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns|zod|zustand|@tabby_ai/.*|adhan|quran-meta)',
  ],
};
