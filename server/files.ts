import { createReadStream } from 'node:fs';
import { Readable } from 'node:stream';

import type { Context } from 'hono';

import { httpDate, isNotModified, rangeApplies, type Validators } from './conditional';
import type { AudioFile, FileFacts, PdfFile } from './content/load';

const validatorsOf = (file: FileFacts): Validators => ({
  etag: `"${file.digest}"`,
  lastModified: file.modified,
});

/** What a file's 200, 206 and 304 answers all carry: its validators, and revalidation on every use. */
const cacheHeaders = ({ etag, lastModified }: Validators): Record<string, string> => ({
  ETag: etag,
  ...(lastModified && { 'Last-Modified': httpDate(lastModified) }),
  'Cache-Control': 'no-cache',
});

export function servePdf(c: Context, pdf: PdfFile) {
  const validators = validatorsOf(pdf);
  const headers = cacheHeaders(validators);
  if (isNotModified(c.req.raw.headers, validators)) return c.body(null, 304, headers);
  return c.body(pdf.bytes, 200, { ...headers, 'Content-Type': 'application/pdf' });
}

type ByteRange = { start: number; end: number };

/** One `first-last`, `first-` or `-suffix` range, or null when it is not one (blanks around the parts allowed). */
function rangeSpec(spec: string, size: number): ByteRange | 'unsatisfiable' | null {
  const match = /^(\d*)\s*-\s*(\d*)$/.exec(spec.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[1] !== '' && match[2] !== '' && Number(match[2]) < start) return null;
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

/**
 * The range of a `bytes=` header to send: the first one the file can give (a multi-range request gets
 * that one alone, as RFC 9110 14.2 allows), 'unsatisfiable' when it can give none, or null when the header
 * does not parse and is ignored. The range unit is compared without case, as HTTP units are.
 */
function byteRange(header: string, size: number): ByteRange | 'unsatisfiable' | null {
  const specs = header
    .trim()
    .replace(/^bytes=/i, '')
    .split(',');
  let chosen: ByteRange | 'unsatisfiable' = 'unsatisfiable';
  for (const spec of specs) {
    const range = rangeSpec(spec, size);
    if (range === null) return null;
    if (chosen === 'unsatisfiable') chosen = range;
  }
  return chosen;
}

/**
 * The Range header to act on: none when absent, when its unit is not bytes (RFC 9110 14.2: a unit the
 * server does not know is ignored, and the whole file goes out), or when If-Range names another version.
 */
function rangeAskedFor(c: Context, validators: Validators): string | undefined {
  const header = c.req.header('Range');
  if (header === undefined || !/^bytes=/i.test(header.trim())) return undefined;
  return rangeApplies(c.req.raw.headers, validators) ? header : undefined;
}

export function serveAudio(c: Context, file: AudioFile) {
  const validators = validatorsOf(file);
  if (isNotModified(c.req.raw.headers, validators)) return c.body(null, 304, cacheHeaders(validators));
  const headers: Record<string, string> = {
    ...cacheHeaders(validators),
    'Content-Type': 'audio/mpeg',
    'Accept-Ranges': 'bytes',
  };
  const rangeHeader = rangeAskedFor(c, validators);
  let range = { start: 0, end: file.size - 1 };
  let status: 200 | 206 = 200;
  if (rangeHeader !== undefined) {
    const asked = byteRange(rangeHeader, file.size);
    if (asked === 'unsatisfiable') {
      return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${file.size}` });
    }
    if (asked !== null) {
      range = asked;
      status = 206;
      headers['Content-Range'] = `bytes ${range.start}-${range.end}/${file.size}`;
    }
  }
  headers['Content-Length'] = String(range.end - range.start + 1);
  if (c.req.method === 'HEAD' || file.size === 0) return c.body(null, status, headers);
  const stream = Readable.toWeb(createReadStream(file.path, range)) as ReadableStream<Uint8Array>;
  return c.body(stream, status, headers);
}
