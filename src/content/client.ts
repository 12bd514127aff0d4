import { debugLog, errorText } from '@/lib/log';
import { settings } from '@/settings';

import { getAyatFromJson, type Ayat } from './get-ayat';
import { getDuaFromJson, type DuaData } from './get-dua';
import { getSurahFromJson, type SurahData } from './get-surah';
import { getNamazShikkhaFromJson, type NamazShikkhaData } from './namaz-shikkha';

let base: string | undefined;

/** The content service's address, computed on first use. */
export function baseUrl(): string {
  base ??= `${settings.contentHost}/api`;
  return base;
}

/** The body in the character set its content type names (UTF-8 unless it names another). */
async function bodyText(response: Response): Promise<string> {
  const charset = /charset=([^;]+)/i.exec(response.headers.get('content-type') ?? '')?.[1]?.trim();
  if (!charset || /^utf-?8$/i.test(charset)) return response.text();
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}

interface Read<E, T> {
  path: string;
  decode: (answer: string) => E;
  payload: (envelope: E) => T;
  rejection: string;
  errorPrefix: string;
}

/**
 * One GET of the content service: the payload, or null for an answer without one. Transport and
 * decoding failures reject; the HTTP status is not looked at, any body that decodes is an answer.
 */
async function read<E extends { success: boolean | null }, T>(spec: Read<E, T>): Promise<T | null> {
  const response = await fetch(`${baseUrl()}${spec.path}`);
  const envelope = spec.decode(await bodyText(response));
  try {
    if (envelope.success === true) return spec.payload(envelope);
    if (envelope.success === false) debugLog(spec.rejection);
    return null;
  } catch (e) {
    debugLog(`${spec.errorPrefix}${errorText(e)}`);
    return null;
  }
}

export const getSurah = (): Promise<SurahData[] | null> =>
  read({
    path: '/sura/get/all',
    decode: getSurahFromJson,
    payload: (e) => e.data,
    rejection: 'Error',
    errorPrefix: 'Error from get surah: ',
  });

export const getAyat = (suraId: string): Promise<Ayat[] | null> =>
  read({
    path: `/ayat/get/all/by/sura/${encodeURIComponent(suraId)}`,
    decode: getAyatFromJson,
    payload: (e) => {
      if (e.data === null) throw new Error('The answer carries no ayat payload');
      return e.data.ayat;
    },
    rejection: 'Error get ayat',
    errorPrefix: 'Error from get ayat: ',
  });

export const getDua = (): Promise<DuaData[] | null> =>
  read({
    path: '/dua/get/all',
    decode: getDuaFromJson,
    payload: (e) => e.data,
    rejection: 'Error get dua',
    errorPrefix: 'Error from get dua: ',
  });

export const getNamazShikkha = (): Promise<NamazShikkhaData[] | null> =>
  read({
    path: '/namaz-shikkha/get/all',
    decode: getNamazShikkhaFromJson,
    payload: (e) => e.data,
    rejection: 'Error get namaz shikkha',
    errorPrefix: 'Error from get namaz shikkha: ',
  });
