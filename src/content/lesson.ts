/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its fromJson/toJson share one name */
import { z } from 'zod';

import { decodeAnswer, envelope, integer, list, text } from './content-json';

const lessonSchema = z
  .object({
    _id: text(),
    titleBn: text(),
    titleEn: text(),
    detailsBn: text(),
    detailsEn: text(),
    __v: integer(),
  })
  .transform(({ _id, __v, ...rest }) => ({ id: _id, ...rest, v: __v }));

export type Lesson = z.output<typeof lessonSchema>;

export const Lesson = {
  schema: lessonSchema,
  fromJson: (json: unknown): Lesson => lessonSchema.parse(json),
  toJson: (n: Lesson) => ({
    _id: n.id,
    titleBn: n.titleBn,
    titleEn: n.titleEn,
    detailsBn: n.detailsBn,
    detailsEn: n.detailsEn,
    __v: n.v,
  }),
};

const getLessonsSchema = envelope(list(lessonSchema));

export type GetLessons = z.output<typeof getLessonsSchema>;

export const GetLessons = {
  schema: getLessonsSchema,
  fromJson: (json: unknown): GetLessons => getLessonsSchema.parse(json),
  toJson: (e: GetLessons) => ({
    success: e.success,
    data: e.data.map(Lesson.toJson),
    message: e.message,
  }),
};

export const getLessonsFromJson = (answer: string): GetLessons => decodeAnswer(getLessonsSchema, answer);
