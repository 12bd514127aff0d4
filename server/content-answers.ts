import type { IncomingMessage, ServerResponse } from 'node:http';

import { isNotModified } from './conditional';
import { renderAnswers } from './content/answers';
import type { Content } from './content/load';
import { chooseCoding, precompress, type Coding, type Encoded } from './encoding';
import { EVERY_ANSWER_HEADERS } from './headers';

export const JSON_TYPE = 'application/json; charset=utf-8';
// The content may change with any restart, and a 304 costs little, so clients revalidate every read.
export const REVALIDATE = 'no-cache';

/** Every content answer by its exact path, in each coding. */
export type Answers = ReadonlyMap<string, Encoded>;

export function precompressAnswers(content: Content): Answers {
  return new Map([...renderAnswers(content)].map(([path, body]) => [path, precompress(body)]));
}

export type ChosenAnswer =
  | { status: 200; body: Uint8Array<ArrayBuffer>; headers: Record<string, string> }
  | { status: 304; body: null; headers: Record<string, string> };

/** The headers of one form of an answer; a 304 carries the validators only. */
function answerHeaders(encoded: Encoded, coding: Coding, status: 200 | 304): Record<string, string> {
  const headers: Record<string, string> = {
    ETag: encoded[coding].etag,
    'Cache-Control': REVALIDATE,
    Vary: 'Accept-Encoding',
  };
  if (status === 304) return headers;
  headers['Content-Type'] = JSON_TYPE;
  if (coding !== 'identity') headers['Content-Encoding'] = coding;
  return headers;
}

/** The form of an answer a request gets: its preferred coding, or 304 when it holds that very form. */
export function chooseAnswer(encoded: Encoded, request: Headers): ChosenAnswer {
  const coding = chooseCoding(request.get('Accept-Encoding') ?? undefined);
  const { body, etag } = encoded[coding];
  if (isNotModified(request, { etag }))
    return { status: 304, body: null, headers: answerHeaders(encoded, coding, 304) };
  return { status: 200, body, headers: answerHeaders(encoded, coding, 200) };
}

const CODINGS: readonly Coding[] = ['identity', 'gzip', 'br'];
// Clients send one of a handful of Accept-Encoding values; past this many, stop remembering new ones.
const REMEMBERED_CODINGS = 64;

const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.join(', ') : value;

/**
 * Answers a GET or HEAD of an exact content path straight from memory, ahead of the router: the bytes
 * and headers are those the router sends (the router's middleware adds EVERY_ANSWER_HEADERS likewise),
 * without turning the request into a Fetch one first. Yields false for anything else.
 */
export function fastContentAnswers(answers: Answers) {
  const ready = new Map(
    [...answers.values()].map((encoded) => [
      encoded,
      Object.fromEntries(
        CODINGS.map((coding) => [
          coding,
          {
            ...answerHeaders(encoded, coding, 200),
            ...EVERY_ANSWER_HEADERS,
            'Content-Length': String(encoded[coding].body.byteLength),
          },
        ]),
      ) as unknown as Record<Coding, Record<string, string>>,
    ]),
  );
  const codings = new Map<string, Coding>();
  const codingOf = (acceptEncoding: string | undefined): Coding => {
    if (acceptEncoding === undefined) return 'identity';
    let coding = codings.get(acceptEncoding);
    if (coding === undefined) {
      coding = chooseCoding(acceptEncoding);
      if (codings.size < REMEMBERED_CODINGS) codings.set(acceptEncoding, coding);
    }
    return coding;
  };

  return (req: IncomingMessage, res: ServerResponse): boolean => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const encoded = answers.get(req.url ?? '');
    if (!encoded) return false;
    const { headers } = req;
    if (headers['if-none-match'] !== undefined || headers['if-modified-since'] !== undefined) {
      const request = new Headers();
      for (const name of ['accept-encoding', 'if-none-match', 'if-modified-since']) {
        const value = headerText(headers[name]);
        if (value !== undefined) request.set(name, value);
      }
      const chosen = chooseAnswer(encoded, request);
      if (chosen.status === 304) {
        res.writeHead(304, { ...chosen.headers, ...EVERY_ANSWER_HEADERS });
        res.end();
        return true;
      }
    }
    const coding = codingOf(headerText(headers['accept-encoding']));
    res.writeHead(200, ready.get(encoded)![coding]);
    res.end(req.method === 'HEAD' ? undefined : encoded[coding].body);
    return true;
  };
}
