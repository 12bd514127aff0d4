import { settings } from '@/settings';

let base: string | undefined;

/** The content service's address, computed on first use. */
export function baseUrl(): string {
  base ??= `${settings.contentHost}/api`;
  return base;
}

export const SURAH_LIST_PATH = '/sura/get/all';

/** Where the ayats of the surah the service knows by `suraId` are; the id is one path segment. */
export function ayatPath(suraId: string): string {
  return `/ayat/get/all/by/sura/${encodeURIComponent(suraId)}`;
}
