/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';

import { useNodeFetch } from '@/test-utils/node-fetch';

import { networkProbe } from '../index.web';

let server: ServerType;
let port: number;

beforeAll(async () => {
  useNodeFetch();
  const app = new Hono().get('/health', (c) => c.body(null, 204));
  await new Promise<void>((resolve) => {
    server = serve({ hostname: '127.0.0.1', port: 0, fetch: app.fetch }, () => resolve());
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

test.each([
  ['a host that answers', () => `http://127.0.0.1:${port}/health`, true],
  ['any answer, an error status included', () => `http://127.0.0.1:${port}/missing`, true],
  ['a refused connection', () => 'http://127.0.0.1:9/health', false],
  ['a name that does not resolve', () => 'http://no-such-host.invalid/', false],
])('%s', async (_case, url, reached) => {
  await expect(networkProbe.probe({ url: url(), host: '' })).resolves.toBe(reached);
});

test("the browser's online and offline events reach the watcher until it stops", () => {
  const target = new EventTarget();
  const saved = (globalThis as { window?: unknown }).window;
  (globalThis as { window?: unknown }).window = target;
  try {
    const heard: number[] = [];
    const stop = networkProbe.watch(() => heard.push(heard.length));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('online'));
    expect(heard).toEqual([0, 1]);
  } finally {
    (globalThis as { window?: unknown }).window = saved;
  }
});
