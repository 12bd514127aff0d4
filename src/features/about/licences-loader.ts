import type * as Data from './licences-data';

export type LicencesModule = typeof Data;

/** A phone's bundle (and Jest) holds the list: it is taken at once. */
export function loadLicences(): Promise<LicencesModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./licences-data') as LicencesModule);
}
