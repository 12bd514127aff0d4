/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its fromJson/toJson share one name */
import { z } from 'zod';

import { decodeAnswer, envelope, integer, list, text } from './content-json';

const duaDataSchema = z
  .object({
    _id: text(),
    titleBn: text(),
    titleEn: text(),
    /** Absent from services before the duas were grouped. */
    category: text(),
    duaBn: text(),
    duaEn: text(),
    duaArabic: text(),
    duaBnPronounce: text(),
    duaEnPronounce: text(),
    __v: integer(),
  })
  .transform(({ _id, __v, ...rest }) => ({ id: _id, ...rest, v: __v }));

export type DuaData = z.output<typeof duaDataSchema>;

export const DuaData = {
  schema: duaDataSchema,
  fromJson: (json: unknown): DuaData => duaDataSchema.parse(json),
  toJson: (d: DuaData) => ({
    _id: d.id,
    titleBn: d.titleBn,
    titleEn: d.titleEn,
    category: d.category,
    duaBn: d.duaBn,
    duaEn: d.duaEn,
    duaArabic: d.duaArabic,
    duaBnPronounce: d.duaBnPronounce,
    duaEnPronounce: d.duaEnPronounce,
    __v: d.v,
  }),
};

const getDuaSchema = envelope(list(duaDataSchema));

export type GetDua = z.output<typeof getDuaSchema>;

export const GetDua = {
  schema: getDuaSchema,
  fromJson: (json: unknown): GetDua => getDuaSchema.parse(json),
  toJson: (e: GetDua) => ({ success: e.success, data: e.data.map(DuaData.toJson), message: e.message }),
};

export const getDuaFromJson = (answer: string): GetDua => decodeAnswer(getDuaSchema, answer);
