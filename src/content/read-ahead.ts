import { ayatPath, baseUrl, SURAH_LIST_PATH } from './service-paths';

// Kept out of the client's decoding, so that the start holds only this much of the content code.
const asked = new Map<string, Promise<Response>>();

/**
 * Asks for a surah's ayats and the surah list while its reader's code is still on its way: the
 * reader's reads of them take these answers instead of asking again.
 */
export function readSurahAnswersAhead(suraId: string): void {
  for (const path of [ayatPath(suraId), SURAH_LIST_PATH]) {
    const url = `${baseUrl()}${path}`;
    if (asked.has(url)) continue;
    const response = fetch(url);
    // A failure is the taker's to tell, as its own request's would be.
    response.catch(() => undefined);
    asked.set(url, response);
  }
}

/** The answer asked ahead for `url`, if any, given once: a later read of it asks the service again. */
export function takeAhead(url: string): Promise<Response> | undefined {
  const response = asked.get(url);
  asked.delete(url);
  return response;
}
