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
  /** The web app's https origin, whose addresses the Android app opens; '' where none is configured. */
  webOrigin: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings | 'release', unknown>>;

function read(key: keyof Settings): string {
  const value = extra[key];
  if (typeof value !== 'string' || value === '')
    throw new Error(`Setting "${key}" is missing from app.config.ts`);
  return value;
}

/** The services a release reaches; each must be https. */
const SERVICE_KEYS = ['contentHost', 'audioBaseUrl', 'pdfBaseUrl', 'probeUrl'] as const;

/**
 * The service settings a release may not run with: each address that is not https. app.config.ts
 * refuses to build such a release; this holds for a build made some other way.
 */
function refusedServices(values: Pick<Settings, (typeof SERVICE_KEYS)[number]>, release: boolean): string[] {
  return release ? SERVICE_KEYS.filter((key) => !values[key].startsWith('https://')) : [];
}

export const settings: Readonly<Settings> = Object.freeze({
  contentHost: read('contentHost'),
  audioBaseUrl: read('audioBaseUrl'),
  pdfBaseUrl: read('pdfBaseUrl'),
  probeUrl: read('probeUrl'),
  probeHost: read('probeHost'),
  storePageUrl: read('storePageUrl'),
  mapServiceUrl: read('mapServiceUrl'),
  webOrigin: typeof extra.webOrigin === 'string' ? extra.webOrigin : '',
});

/** This build's refused settings: the app shows its error view instead of talking in the clear. */
export const refusedSettings: readonly string[] = refusedServices(settings, extra.release === true);
