import { readSurahAnswersAhead } from '@/content/read-ahead';

import { isSurahNumber, serviceIdOf } from './surah-ids';

/**
 * Asks the service for what the reader of surah `surah` reads from it, its ayats and the surah list
 * (for the name and the recitation), while the reader's code is still on its way; the reader takes
 * the answers when it opens. A number that names no surah asks for nothing, as its reader asks for
 * nothing either.
 */
export function readSurahAhead(surah: number): void {
  if (isSurahNumber(surah)) readSurahAnswersAhead(serviceIdOf(surah));
}
