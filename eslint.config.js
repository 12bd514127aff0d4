const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceModules = [
  'expo-location',
  'expo-notifications',
  'expo-audio',
  'expo-sensors',
  'expo-screen-orientation',
  'expo-linking',
  'expo-network',
  'expo-sqlite',
  'expo-constants',
  '@react-native-async-storage/async-storage',
  'react-native-pdf',
  'react-native-webview',
  'react-native-youtube-iframe',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/settings.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceModules.map((name) => ({
              name,
              message: 'Device facilities are reached through a port in src/platform/.',
            })),
            {
              name: 'react-native',
              importNames: ['Text', 'Vibration', 'BackHandler', 'Linking'],
              message:
                'Use AppText from @/components/app-text, and src/platform/ ports for device facilities.',
            },
          ],
        },
      ],
    },
  },
]);
