/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its fromJson/toJson share one name */
import { z } from 'zod';

import { decodeAnswer, envelope, integer, list, text } from './content-json';

/** The Quran's surahs are numbered 1 to 114: a row with another number is not one of them. */
const LAST_SURAH = 114;

const surahDataSchema = z
  .object({
    _id: text(),
    suraNo: integer().refine((n) => n === null || (n >= 1 && n <= LAST_SURAH), {
      message: `suraNo outside 1-${LAST_SURAH}`,
    }),
    suraBn: text(),
    suraEn: text(),
    suraAudioDuration: text(),
    suraAudio: text(),
    __v: integer(),
  })
  .transform(({ _id, __v, ...rest }) => ({ id: _id, ...rest, v: __v }));

export type SurahData = z.output<typeof surahDataSchema>;

export const SurahData = {
  schema: surahDataSchema,
  fromJson: (json: unknown): SurahData => surahDataSchema.parse(json),
  toJson: (s: SurahData) => ({
    _id: s.id,
    suraNo: s.suraNo,
    suraBn: s.suraBn,
    suraEn: s.suraEn,
    suraAudioDuration: s.suraAudioDuration,
    suraAudio: s.suraAudio,
    __v: s.v,
  }),
};

const getSurahSchema = envelope(list(surahDataSchema));

export type GetSurah = z.output<typeof getSurahSchema>;

export const GetSurah = {
  schema: getSurahSchema,
  fromJson: (json: unknown): GetSurah => getSurahSchema.parse(json),
  toJson: (e: GetSurah) => ({ success: e.success, data: e.data.map(SurahData.toJson), message: e.message }),
};

export const getSurahFromJson = (answer: string): GetSurah => decodeAnswer(getSurahSchema, answer);
