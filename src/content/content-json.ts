import { z } from 'zod';

// The service may leave a member out or send null; both mean "no value".
export const nullable = <T extends z.ZodType>(type: T) => type.nullish().transform((value) => value ?? null);

export const text = () => nullable(z.string());

export const integer = () => nullable(z.int());

export const list = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);

export const envelope = <T extends z.ZodType>(data: T) =>
  z.object({ success: nullable(z.boolean()), data, message: text() });

/** Parses answer text; throws on text that is not JSON or does not match the schema. */
export function decodeAnswer<T extends z.ZodType>(schema: T, answer: string): z.output<T> {
  const json: unknown = JSON.parse(answer);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The answer is not a JSON object');
  }
  return schema.parse(json);
}
