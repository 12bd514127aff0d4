import type { Content } from './load';
import { GetAyat } from '../../src/content/ayat';
import { GetDua } from '../../src/content/dua';
import { GetLessons } from '../../src/content/lesson';
import { GetSurah } from '../../src/content/surah';

export const SURAH_LIST_PATH = '/api/sura/get/all';
export const AYAT_PATH_PREFIX = '/api/ayat/get/all/by/sura/';
export const DUA_LIST_PATH = '/api/dua/get/all';
export const LESSON_LIST_PATH = '/api/namaz-shikkha/get/all';

const bytes = (json: unknown) => new TextEncoder().encode(JSON.stringify(json));

export const UNKNOWN_SURAH_ANSWER = bytes(
  GetAyat.toJson({ success: false, data: null, message: 'No surah has this id' }),
);

/**
 * Every JSON answer, rendered once, by its path (surah ids are encoded as a client encodes a path segment).
 * The live service and the static export both serve these bytes.
 */
export function renderAnswers(content: Content): Map<string, Uint8Array<ArrayBuffer>> {
  const answers = new Map<string, Uint8Array<ArrayBuffer>>([
    [SURAH_LIST_PATH, bytes(GetSurah.toJson({ success: true, data: content.surahs, message: 'All surahs' }))],
    [DUA_LIST_PATH, bytes(GetDua.toJson({ success: true, data: content.duas, message: 'All duas' }))],
    [
      LESSON_LIST_PATH,
      bytes(GetLessons.toJson({ success: true, data: content.lessons, message: 'All lessons' })),
    ],
  ]);
  for (const [id, data] of content.ayatPayloads) {
    answers.set(
      AYAT_PATH_PREFIX + encodeURIComponent(id),
      bytes(GetAyat.toJson({ success: true, data, message: `Ayats of surah ${data.sura?.suraNo}` })),
    );
  }
  return answers;
}
