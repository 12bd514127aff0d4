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

const lessonsAnswerSchema = envelope(list(lessonSchema));

export type LessonsAnswer = z.output<typeof lessonsAnswerSchema>;

export const LessonsAnswer = {
  schema: lessonsAnswerSchema,
  fromJson: (json: unknown): LessonsAnswer => lessonsAnswerSchema.parse(json),
  toJson: (e: LessonsAnswer) => ({
    success: e.success,
    data: e.data.map(Lesson.toJson),
    message: e.message,
  }),
};

export const lessonsAnswerFromJson = (answer: string): LessonsAnswer =>
  decodeAnswer(lessonsAnswerSchema, answer);
