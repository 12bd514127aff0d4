import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import {
  AYAT_PATH_PREFIX,
  DUA_LIST_PATH,
  LESSON_LIST_PATH,
  SURAH_LIST_PATH,
  UNKNOWN_SURAH_ANSWER,
} from './content/answers';
import type { Content } from './content/load';
import { chooseAnswer, JSON_TYPE, precompressAnswers, REVALIDATE, type Answers } from './content-answers';
import type { Encoded } from './encoding';
import { servePdf, serveAudio } from './files';
import { CORS_MAX_AGE_SECONDS, CORS_METHODS, CORS_REQUEST_HEADERS, EVERY_ANSWER_HEADERS } from './headers';

const envelopeBytes = (message: string) =>
  new TextEncoder().encode(JSON.stringify({ success: false, data: null, message }));
const NOT_FOUND = envelopeBytes('Not found');
const NOT_ALLOWED = envelopeBytes('Method not allowed');
const FAILED = envelopeBytes('Internal error');

/** An error envelope: one coding, no validators. */
const json = (c: Context, body: Uint8Array<ArrayBuffer>, status: 404 | 405 | 500) =>
  c.body(body, status, { 'Content-Type': JSON_TYPE, 'Cache-Control': REVALIDATE });

/** A content answer in the coding the client prefers, or 304 when the client holds that very form. */
function answer(c: Context, encoded: Encoded) {
  const chosen = chooseAnswer(encoded, c.req.raw.headers);
  return chosen.status === 304 ? c.body(null, 304, chosen.headers) : c.body(chosen.body, 200, chosen.headers);
}

/** Decodes the surah id as a path segment; an id with broken percent-escapes is simply not one of ours. */
function surahIdOf(url: string): string | null {
  const path = new URL(url).pathname;
  try {
    return decodeURIComponent(path.slice(AYAT_PATH_PREFIX.length));
  } catch {
    return null;
  }
}

/** The content service over already loaded content; it only reads. Every answer is compressed here, once. */
export function createApp(content: Content, answers: Answers = precompressAnswers(content)): Hono {
  const ayatAnswers = new Map(
    [...content.ayatPayloads.keys()].map((id) => [
      id,
      answers.get(AYAT_PATH_PREFIX + encodeURIComponent(id))!,
    ]),
  );

  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(EVERY_ANSWER_HEADERS)) c.res.headers.set(name, value);
  });
  // Preflights; the origin and exposed headers of every other answer come from the middleware above.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: CORS_METHODS,
      allowHeaders: CORS_REQUEST_HEADERS,
      maxAge: CORS_MAX_AGE_SECONDS,
    }),
  );

  app.get('/health', (c) => c.body(null, 204, { 'Cache-Control': 'no-store' }));
  for (const path of [SURAH_LIST_PATH, DUA_LIST_PATH, LESSON_LIST_PATH]) {
    const encoded = answers.get(path)!;
    app.get(path, (c) => answer(c, encoded));
  }
  app.get(`${AYAT_PATH_PREFIX}*`, (c) => {
    const id = surahIdOf(c.req.url);
    const encoded = id === null ? undefined : ayatAnswers.get(id);
    return encoded ? answer(c, encoded) : json(c, UNKNOWN_SURAH_ANSWER, 404);
  });
  app.get('/files/pdf/:name', (c) => {
    const pdf = content.pdfs.get(c.req.param('name'));
    return pdf ? servePdf(c, pdf) : json(c, NOT_FOUND, 404);
  });
  app.get('/files/audio/:name', (c) => {
    const file = content.audio.get(c.req.param('name'));
    return file ? serveAudio(c, file) : json(c, NOT_FOUND, 404);
  });

  const routes = ['/health', SURAH_LIST_PATH, DUA_LIST_PATH, LESSON_LIST_PATH, `${AYAT_PATH_PREFIX}*`];
  for (const path of [...routes, '/files/pdf/:name', '/files/audio/:name']) {
    app.all(path, (c) => {
      c.header('Allow', CORS_METHODS.join(', '));
      return json(c, NOT_ALLOWED, 405);
    });
  }

  app.notFound((c) => json(c, NOT_FOUND, 404));
  app.onError((error, c) => {
    console.error('Request failed:', error);
    return json(c, FAILED, 500);
  });
  return app;
}
