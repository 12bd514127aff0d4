import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { settings, type Settings } from '@/settings';

import { createApp } from '../../server/app';
import { loadContent } from '../../server/content/load';

export interface LoopbackService {
  /** Scheme, host and port, as `settings.contentHost` holds it. */
  host: string;
  /** Paths asked for, in order. */
  requested: string[];
  /** Answers `path` with `body` instead of the service, or with nothing at all while `body` is 'hang'. */
  craft(path: string, body: string | 'hang' | null): void;
  close(): Promise<void>;
}

/**
 * The content service on a free loopback port. When the test file mocks the settings
 * (`jest.mock('@/settings')`), they point at it: its lists, its recordings and its books.
 */
export function startContentService(): Promise<LoopbackService> {
  const app = createApp(loadContent());
  const requested: string[] = [];
  const crafted = new Map<string, string | 'hang'>();
  return new Promise((resolve) => {
    const server: ServerType = serve(
      {
        hostname: '127.0.0.1',
        port: 0,
        fetch: (request) => {
          const path = new URL(request.url).pathname;
          requested.push(path);
          const body = crafted.get(path);
          if (body === 'hang') return new Promise<Response>(() => undefined);
          if (body !== undefined)
            return new Response(body, { headers: { 'Content-Type': 'application/json' } });
          return app.fetch(request);
        },
      },
      () => {
        const host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        if (!Object.isFrozen(settings)) {
          Object.assign(settings as Settings, {
            contentHost: host,
            audioBaseUrl: `${host}/files/audio`,
            pdfBaseUrl: `${host}/files/pdf`,
          });
        }
        resolve({
          host,
          requested,
          craft: (path, body) => (body === null ? crafted.delete(path) : crafted.set(path, body)),
          close: () =>
            new Promise((done) => {
              // Hanging answers would hold the server open.
              (server as { closeAllConnections?: () => void }).closeAllConnections?.();
              server.close(() => done());
            }),
        });
      },
    );
  });
}
