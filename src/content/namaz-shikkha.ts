/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its fromJson/toJson share one name */
import { z } from 'zod';

import { decodeAnswer, envelope, integer, list, text } from './content-json';

const namazShikkhaDataSchema = z
  .object({
    _id: text(),
    titleBn: text(),
    titleEn: text(),
    detailsBn: text(),
    detailsEn: text(),
    __v: integer(),
  })
  .transform(({ _id, __v, ...rest }) => ({ id: _id, ...rest, v: __v }));

export type NamazShikkhaData = z.output<typeof namazShikkhaDataSchema>;

export const NamazShikkhaData = {
  schema: namazShikkhaDataSchema,
  fromJson: (json: unknown): NamazShikkhaData => namazShikkhaDataSchema.parse(json),
  toJson: (n: NamazShikkhaData) => ({
    _id: n.id,
    titleBn: n.titleBn,
    titleEn: n.titleEn,
    detailsBn: n.detailsBn,
    detailsEn: n.detailsEn,
    __v: n.v,
  }),
};

const getNamazShikkhaSchema = envelope(list(namazShikkhaDataSchema));

export type GetNamazShikkha = z.output<typeof getNamazShikkhaSchema>;

export const GetNamazShikkha = {
  schema: getNamazShikkhaSchema,
  fromJson: (json: unknown): GetNamazShikkha => getNamazShikkhaSchema.parse(json),
  toJson: (e: GetNamazShikkha) => ({
    success: e.success,
    data: e.data.map(NamazShikkhaData.toJson),
    message: e.message,
  }),
};

export const getNamazShikkhaFromJson = (answer: string): GetNamazShikkha =>
  decodeAnswer(getNamazShikkhaSchema, answer);
