import type { ExpoConfig } from 'expo/config';

const ANDROID_PACKAGE = 'app.nurwise.android';
const SCHEME = 'nurwise';
/** The local content service that `npm start` runs: where a development build looks by default. */
const LOCAL_CONTENT_HOST = 'http://127.0.0.1:8787';
/** The EAS profiles that make builds for people: their addresses must be https like a local release's. */
const RELEASE_PROFILES = ['production', 'preview'];

/** The build-time variable behind each service address, and the address it defaults to. */
const SERVICES = {
  contentHost: { variable: 'NURWISE_CONTENT_HOST', path: '' },
  audioBaseUrl: { variable: 'NURWISE_AUDIO_BASE_URL', path: '/files/audio' },
  pdfBaseUrl: { variable: 'NURWISE_PDF_BASE_URL', path: '/files/pdf' },
  probeUrl: { variable: 'NURWISE_PROBE_URL', path: '/health' },
} as const;

type ServiceKey = keyof typeof SERVICES;
type Env = Readonly<Record<string, string | undefined>>;

/** True for a build that reaches people: `NURWISE_RELEASE=1`, or an EAS production or preview build. */
function isRelease(env: Env): boolean {
  return env.NURWISE_RELEASE === '1' || RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '');
}

/**
 * The service addresses of this environment. A release has no default content host: one that
 * fell back to the loopback address would talk to the phone itself.
 */
function serviceAddresses(env: Env, release: boolean): Record<ServiceKey, string> {
  const host = env.NURWISE_CONTENT_HOST || (release ? '' : LOCAL_CONTENT_HOST);
  const entries = Object.entries(SERVICES).map(([key, { variable, path }]) => [
    key,
    env[variable] || (host && `${host}${path}`),
  ]);
  return Object.fromEntries(entries) as Record<ServiceKey, string>;
}

/**
 * Why a release may not be built with these addresses, one line a setting; empty when it may. An
 * address made from the content host names that variable too, as the one to change.
 */
function refusedAddresses(addresses: Record<ServiceKey, string>, env: Env): string[] {
  return (Object.keys(SERVICES) as ServiceKey[])
    .filter((key) => !addresses[key].startsWith('https://'))
    .map((key) => {
      const { variable } = SERVICES[key];
      const from = key !== 'contentHost' && !env[variable] ? ', from NURWISE_CONTENT_HOST' : '';
      return addresses[key] === ''
        ? `${variable} (${key}) is not set: a release needs the https address of its service`
        : `${variable} (${key}${from}) is "${addresses[key]}": a release reaches its services over https only`;
    });
}

/** The verified https links of the web app's origin, when one is configured. */
function appLinks(
  webOrigin: string | undefined,
): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  if (!webOrigin) return [];
  const { protocol, host } = new URL(webOrigin);
  if (protocol !== 'https:')
    throw new Error(`NURWISE_WEB_ORIGIN is "${webOrigin}": app links are https only`);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: 'https', host }],
    },
  ];
}

export function appConfig(env: Env): ExpoConfig {
  const release = isRelease(env);
  const addresses = serviceAddresses(env, release);
  const refused = release ? refusedAddresses(addresses, env) : [];
  if (refused.length > 0) throw new Error(`Release build refused:\n  ${refused.join('\n  ')}`);
  const webOrigin = env.NURWISE_WEB_ORIGIN || undefined;
  return {
    name: 'Nurwise',
    slug: 'nurwise',
    version: '1.0.0',
    scheme: SCHEME,
    orientation: 'portrait',
    icon: './assets/icon.png',
    // Applied on a device by expo-system-ui; the theme follows the system's choice at run time.
    userInterfaceStyle: 'automatic',
    backgroundColor: '#0B1715',
    android: {
      package: ANDROID_PACKAGE,
      // What each one is for is in the README's "Android permissions"; the manifest check holds the list.
      permissions: [
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'POST_NOTIFICATIONS',
        'SCHEDULE_EXACT_ALARM',
        'RECEIVE_BOOT_COMPLETED',
        'VIBRATE',
      ],
      // Declared by the template or by libraries for features the app does not use.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.WAKE_LOCK',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.USE_EXACT_ALARM',
        'android.permission.USE_FULL_SCREEN_INTENT',
      ],
      // `scheme` gives the nurwise:// filter; the web app's addresses open the app where it has one.
      intentFilters: appLinks(webOrigin),
    },
    ios: { bundleIdentifier: ANDROID_PACKAGE },
    web: { bundler: 'metro', output: 'single', lang: 'bn' },
    plugins: [
      'expo-sqlite',
      'expo-system-ui',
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
          icon: './assets/images/notification_icon.png',
          color: '#03221D',
        },
      ],
    ],
    extra: {
      ...addresses,
      release,
      webOrigin: webOrigin ?? '',
      probeHost: 'one.one.one.one',
      storePageUrl: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
      mapServiceUrl: 'https://www.google.com/',
    },
  };
}

export default appConfig(process.env);
