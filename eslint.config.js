const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceModules = [
  'expo-location',
  'expo-notifications',
  'expo-audio',
  'expo-screen-orientation',
  'expo-linking',
  'expo-network',
  'expo-sqlite',
  'expo-constants',
  'expo-device',
  'expo-intent-launcher',
  'expo-file-system',
  'expo-print',
  'expo-sharing',
  'expo-system-ui',
  '@react-native-async-storage/async-storage',
  'react-native-pdf',
  'react-native-svg',
  'react-native-webview',
  'react-native-youtube-iframe',
];

const restrictedImports = (allowed = []) => [
  'error',
  {
    paths: [
      ...deviceModules
        .filter((name) => !allowed.includes(name))
        .map((name) => ({ name, message: 'Device facilities are reached through a port in src/platform/.' })),
      {
        name: 'react-native',
        importNames: ['Text', 'TextInput', 'Vibration', 'BackHandler', 'Linking', 'AppState'],
        message:
          'Use AppText and TextField from @/components, and src/platform/ ports for device facilities.',
      },
    ],
  },
];

// Texts a screen may write itself: punctuation and signs, never words.
const allowedStrings = ['*', ' *', ':', '(', ')', '-', '–', '/', '|', '•', '%', '+', '৳', '.', ',', '?', '!'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/empty-app/dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            "The web build's Animated has no list wrappers (bundler/animated.web.js): use ScrollBarList or Animated.createAnimatedComponent.",
        },
      ],
    },
  },
  {
    // A module past this holds more than one thing (data the app ships goes in assets/data).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // The one settings module reads the build's configuration.
    files: ['src/settings.ts'],
    rules: { 'no-restricted-imports': restrictedImports(['expo-constants']) },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', '**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'react/jsx-no-literals': ['error', { noStrings: true, ignoreProps: true, allowedStrings }],
    },
  },
]);
