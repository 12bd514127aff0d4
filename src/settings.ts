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

export const settings: Readonly<Settings> = Object.freeze({
  contentHost: read('contentHost'),
  audioBaseUrl: read('audioBaseUrl'),
  pdfBaseUrl: read('pdfBaseUrl'),
  probeUrl: read('probeUrl'),
  probeHost: read('probeHost'),
  storePageUrl: read('storePageUrl'),
  mapServiceUrl: read('mapServiceUrl'),
});
