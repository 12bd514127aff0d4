import { useCallback } from 'react';

import type { Ayat } from './ayat';
import { readAyat, readSurahs, type ReadOptions } from './client';
import type { DuaData } from './dua';
import { readKeptDuas, readKeptLessons } from './kept-lists';
import type { Lesson } from './lesson';
import type { SurahData } from './surah';
import { useContent, useContentRow, type Content } from './use-content';

// One hook per kind of content: the screens read through these and nothing else.

export type { Content } from './use-content';

/** A row of a list found by its id; `missing` once the list is known and holds none. */
export type ContentRow<T> = Content<T> & { missing: boolean };

/** The surah list of the service. */
export const useSurahs = (): Content<SurahData[]> => useContent(readSurahs);

/** The ayats of the surah that the service knows by `surahId`. */
export function useSurah(surahId: string): Content<Ayat[]> {
  const read = useCallback((options: ReadOptions) => readAyat(surahId, options), [surahId]);
  return useContent(read);
}

/** The duas, or the copy kept by an earlier read while the service cannot be reached. */
export const useDuas = (): Content<DuaData[]> => useContent(readKeptDuas);

/** The dua with `id` of the list `useDuas` reads. */
export const useDua = (id: string): ContentRow<DuaData> => useContentRow(readKeptDuas, id);

/** The prayer lessons, read and kept as the duas are. */
export const useLessons = (): Content<Lesson[]> => useContent(readKeptLessons);

/** The lesson with `id` of the list `useLessons` reads. */
export const useLesson = (id: string): ContentRow<Lesson> => useContentRow(readKeptLessons, id);
