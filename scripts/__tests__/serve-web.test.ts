/** @jest-environment node */
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { send } from '../../server/test-utils/http';
import { ORIGINS_FILE } from '../export-web';
import { IMMUTABLE, REVALIDATE, serveWeb } from '../serve-web';

const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const write = (rel: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), body);
  };
  const code = 'console.log("hello");'.repeat(50);
  write('index.html', '<!doctype html><title>Nurwise</title>');
  write(HASHED, code);
  write(`${HASHED}.gz`, zlib.gzipSync(code));
  write(`${HASHED}.br`, zlib.brotliCompressSync(code));
  write(ORIGINS_FILE, JSON.stringify(['http://127.0.0.1:1234']));
  server = await serveWeb(dir, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

test('the page is revalidated and carries the security headers', async () => {
  const answer = await send(port, '/quran/2');
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(REVALIDATE);
  expect(answer.body.toString('utf8')).toContain('<title>Nurwise</title>');
  const policy = String(answer.headers['content-security-policy']);
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("connect-src 'self' http://127.0.0.1:1234");
  expect(policy).not.toContain("'unsafe-eval'");
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
  expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(answer.headers['cross-origin-embedder-policy']).toBe('require-corp');
});

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (body) => body,
};

test.each([
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['identity', 'none'],
])('a hashed file is kept for good; Accept-Encoding "%s" gets %s', async (accept, encoding) => {
  const answer = await send(port, HASHED, 'GET', { 'Accept-Encoding': accept });
  expect(answer.headers['cache-control']).toBe(IMMUTABLE);
  expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
  expect(decoders[encoding](answer.body).toString('utf8')).toContain('console.log("hello");');
});

test('a known ETag answers 304; a missing file 404; the build note is not served', async () => {
  const etag = String((await send(port, HASHED)).headers.etag);
  expect(etag).toMatch(/^"[^"]+"$/);
  expect((await send(port, HASHED, 'GET', { 'If-None-Match': etag })).status).toBe(304);
  expect((await send(port, '/_expo/static/js/web/missing.js')).status).toBe(404);
  expect((await send(port, `/${ORIGINS_FILE}`)).status).toBe(404);
  expect((await send(port, '/', 'POST')).status).toBe(405);
});
