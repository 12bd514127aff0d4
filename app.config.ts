import type { ExpoConfig } from 'expo/config';

const ANDROID_PACKAGE = 'app.nurwise.android';

// Service addresses can be pointed at a local service at build time; the defaults are the
// local content service that `npm start` runs.
const contentHost = process.env.NURWISE_CONTENT_HOST ?? 'http://127.0.0.1:8787';
const audioBaseUrl = process.env.NURWISE_AUDIO_BASE_URL ?? `${contentHost}/files/audio`;
const pdfBaseUrl = process.env.NURWISE_PDF_BASE_URL ?? `${contentHost}/files/pdf`;
const probeUrl = process.env.NURWISE_PROBE_URL ?? `${contentHost}/health`;

const config: ExpoConfig = {
  name: 'Nurwise',
  slug: 'nurwise',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#0B1715',
  android: {
    package: ANDROID_PACKAGE,
    // The azans are exact alarms, restored by expo-notifications after a reboot (RECEIVE_BOOT_COMPLETED).
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
      'USE_EXACT_ALARM',
      'RECEIVE_BOOT_COMPLETED',
      'VIBRATE',
      'USE_FULL_SCREEN_INTENT',
    ],
  },
  ios: { bundleIdentifier: ANDROID_PACKAGE },
  web: { bundler: 'metro', output: 'single', lang: 'bn' },
  plugins: [
    'expo-sqlite',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Nurwise uses your location for prayer times and the qibla.' },
    ],
    [
      './plugins/with-azan-sound.js',
      {
        sound: './audio/azan.mp3',
        // Fajr has a channel of its own, so that its recording can differ; until there is one it is the same.
        fajrSound: './audio/azan.mp3',
        icon: './assets/images/splash.png',
        color: '#03221D',
      },
    ],
  ],
  extra: {
    contentHost,
    audioBaseUrl,
    pdfBaseUrl,
    probeUrl,
    probeHost: 'one.one.one.one',
    storePageUrl: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
    mapServiceUrl: 'https://www.google.com/',
  },
};

export default config;
