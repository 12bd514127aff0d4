import Constants from 'expo-constants';

export interface Settings {
  /** Scheme and host of the content service; "/api" is added by the client. */
  contentHost: string;
  audioBaseUrl: string;
  pdfBaseUrl: string;
  /** What the web connectivity probe requests. */
  probeUrl: string;
  /** The public host name the phone's connectivity probe resolves. */
  probeHost: string;
  storePageUrl: string;
  mapServiceUrl: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;

function read(key: keyof Settings): string {
  const value = extra[key];
  if (typeof value !== 'string' || value === '')
    throw new Error(`Setting "${key}" is missing from app.config.ts`);
  return value;
}

/** The services a release reaches; each must be https. */
const SERVICE_KEYS = ['contentHost', 'audioBaseUrl', 'pdfBaseUrl', 'probeUrl'] as const;

/** Why a release may not run with these settings: each service address that is not https. */
export function insecureServices(values: Pick<Settings, (typeof SERVICE_KEYS)[number]>): string[] {
  return SERVICE_KEYS.filter((key) => !values[key].startsWith('https://')).map(
    (key) => `Setting "${key}" is "${values[key]}": a release build reaches its services over https only`,
  );
}

/** Refuses to start a release build that would talk to a service in the clear. */
function checked(values: Settings): Settings {
  // Set by the release profiles (eas.json, NURWISE_RELEASE=1 for a web export) and inlined by the bundler.
  if (process.env.EXPO_PUBLIC_NURWISE_RELEASE === '1') {
    const refused = insecureServices(values);
    if (refused.length > 0) throw new Error(refused.join('\n'));
  }
  return values;
}

export const settings: Readonly<Settings> = Object.freeze(
  checked({
    contentHost: read('contentHost'),
    audioBaseUrl: read('audioBaseUrl'),
    pdfBaseUrl: read('pdfBaseUrl'),
    probeUrl: read('probeUrl'),
    probeHost: read('probeHost'),
    storePageUrl: read('storePageUrl'),
    mapServiceUrl: read('mapServiceUrl'),
  }),
);
