import { createReadStream } from 'node:fs';
import { Readable } from 'node:stream';

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import {
  AYAT_PATH_PREFIX,
  DUA_LIST_PATH,
  LESSON_LIST_PATH,
  renderAnswers,
  SURAH_LIST_PATH,
  UNKNOWN_SURAH_ANSWER,
} from './content/answers';
import type { AudioFile, Content } from './content/load';

const JSON_TYPE = 'application/json; charset=utf-8';
const ALLOWED = 'GET, HEAD, OPTIONS';

const envelopeBytes = (message: string) =>
  new TextEncoder().encode(JSON.stringify({ success: false, data: null, message }));
const NOT_FOUND = envelopeBytes('Not found');
const NOT_ALLOWED = envelopeBytes('Method not allowed');
const FAILED = envelopeBytes('Internal error');

const json = (c: Context, body: Uint8Array<ArrayBuffer>, status: 200 | 404 | 405 | 500 = 200) =>
  c.body(body, status, { 'Content-Type': JSON_TYPE });

/** Decodes the surah id as a path segment; an id with broken percent-escapes is simply not one of ours. */
function surahIdOf(url: string): string | null {
  const path = new URL(url).pathname;
  try {
    return decodeURIComponent(path.slice(AYAT_PATH_PREFIX.length));
  } catch {
    return null;
  }
}

/** One `bytes=` range of a file, or null when the header asks for something the file cannot give. */
function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

function serveAudio(c: Context, file: AudioFile) {
  const headers: Record<string, string> = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes' };
  const rangeHeader = c.req.header('Range');
  let range = { start: 0, end: file.size - 1 };
  let status: 200 | 206 = 200;
  if (rangeHeader !== undefined) {
    const asked = byteRange(rangeHeader, file.size);
    if (asked === null) {
      return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${file.size}` });
    }
    range = asked;
    status = 206;
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.size}`;
  }
  headers['Content-Length'] = String(range.end - range.start + 1);
  if (c.req.method === 'HEAD' || file.size === 0) return c.body(null, status, headers);
  const stream = Readable.toWeb(createReadStream(file.path, range)) as ReadableStream<Uint8Array>;
  return c.body(stream, status, headers);
}

/** The content service over already loaded content; it only reads. */
export function createApp(content: Content): Hono {
  const answers = renderAnswers(content);
  const ayatAnswers = new Map(
    [...content.ayatPayloads.keys()].map((id) => [
      id,
      answers.get(AYAT_PATH_PREFIX + encodeURIComponent(id))!,
    ]),
  );

  const app = new Hono();
  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'HEAD', 'OPTIONS'], maxAge: 86400 }));
  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('Cross-Origin-Resource-Policy', 'cross-origin');
  });

  app.get('/health', (c) => c.body(null, 204));
  for (const path of [SURAH_LIST_PATH, DUA_LIST_PATH, LESSON_LIST_PATH]) {
    const body = answers.get(path)!;
    app.get(path, (c) => json(c, body));
  }
  app.get(`${AYAT_PATH_PREFIX}*`, (c) => {
    const id = surahIdOf(c.req.url);
    const body = id === null ? undefined : ayatAnswers.get(id);
    return body ? json(c, body) : json(c, UNKNOWN_SURAH_ANSWER, 404);
  });
  app.get('/files/pdf/:name', (c) => {
    const pdf = content.pdfs.get(c.req.param('name'));
    if (!pdf) return json(c, NOT_FOUND, 404);
    return c.body(pdf, 200, { 'Content-Type': 'application/pdf' });
  });
  app.get('/files/audio/:name', (c) => {
    const file = content.audio.get(c.req.param('name'));
    return file ? serveAudio(c, file) : json(c, NOT_FOUND, 404);
  });

  const routes = ['/health', SURAH_LIST_PATH, DUA_LIST_PATH, LESSON_LIST_PATH, `${AYAT_PATH_PREFIX}*`];
  for (const path of [...routes, '/files/pdf/:name', '/files/audio/:name']) {
    app.all(path, (c) => {
      c.header('Allow', ALLOWED);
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
