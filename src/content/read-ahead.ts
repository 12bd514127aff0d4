import { ayatPath, baseUrl, SURAH_LIST_PATH } from './service-paths';

// Kept out of the client's decoding, so that the start holds only this much of the content code.
const asked = new Map<string, Promise<Response>>();

function readAhead(path: string): void {
  const url = `${baseUrl()}${path}`;
  if (asked.has(url)) return;
  const response = fetch(url);
  // A failure is the taker's to tell, as its own request's would be.
  response.catch(() => undefined);
  asked.set(url, response);
}

/**
 * Asks for a surah's ayats while its reader's code is still on its way: the reader's read of them
 * takes this answer instead of asking again.
 */
export const readAyatAhead = (suraId: string): void => readAhead(ayatPath(suraId));

/** Asks for the surah list the same way. */
export const readSurahsAhead = (): void => readAhead(SURAH_LIST_PATH);

/** The answer asked ahead for `url`, if any, given once: a later read of it asks the service again. */
export function takeAhead(url: string): Promise<Response> | undefined {
  const response = asked.get(url);
  asked.delete(url);
  return response;
}
