/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its fromJson/toJson share one name */
import { z } from 'zod';

import { decodeAnswer, envelope, integer, list, nullable, text } from './content-json';
import { SurahData } from './surah';

/** The surah header inside an ayat answer: the members of a surah-list row, written back in another order. */
export type Sura = SurahData;

export const Sura = {
  schema: SurahData.schema,
  fromJson: SurahData.fromJson,
  toJson: (s: Sura) => ({
    _id: s.id,
    suraNo: s.suraNo,
    suraBn: s.suraBn,
    suraEn: s.suraEn,
    __v: s.v,
    suraAudio: s.suraAudio,
    suraAudioDuration: s.suraAudioDuration,
  }),
};

const ayatSchema = z
  .object({
    _id: text(),
    sura: text(),
    ayatNo: integer(),
    ayatArabic: text(),
    ayatBn: text(),
    ayatEn: text(),
    ayatBnPronounce: text(),
    ayatEnPronounce: text(),
    ayatAudio: text(),
    ayatAudioDuration: text(),
    __v: integer(),
  })
  .transform(({ _id, __v, ...rest }) => ({ id: _id, ...rest, v: __v }));

export type Ayat = z.output<typeof ayatSchema>;

export const Ayat = {
  schema: ayatSchema,
  fromJson: (json: unknown): Ayat => ayatSchema.parse(json),
  toJson: (a: Ayat) => ({
    _id: a.id,
    sura: a.sura,
    ayatNo: a.ayatNo,
    ayatArabic: a.ayatArabic,
    ayatBn: a.ayatBn,
    ayatEn: a.ayatEn,
    ayatBnPronounce: a.ayatBnPronounce,
    ayatEnPronounce: a.ayatEnPronounce,
    ayatAudio: a.ayatAudio,
    ayatAudioDuration: a.ayatAudioDuration,
    __v: a.v,
  }),
};

const dataSchema = z.object({ sura: nullable(Sura.schema), ayat: list(ayatSchema) });

/** The payload of an ayat answer. */
export type Data = z.output<typeof dataSchema>;

export const Data = {
  schema: dataSchema,
  fromJson: (json: unknown): Data => dataSchema.parse(json),
  toJson: (d: Data) => ({ sura: d.sura && Sura.toJson(d.sura), ayat: d.ayat.map(Ayat.toJson) }),
};

const getAyatSchema = envelope(nullable(dataSchema));

export type GetAyat = z.output<typeof getAyatSchema>;

export const GetAyat = {
  schema: getAyatSchema,
  fromJson: (json: unknown): GetAyat => getAyatSchema.parse(json),
  toJson: (e: GetAyat) => ({ success: e.success, data: e.data && Data.toJson(e.data), message: e.message }),
};

export const getAyatFromJson = (answer: string): GetAyat => decodeAnswer(getAyatSchema, answer);
