import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import { answerClientError, refusedRequest } from './client-error';
import { trackRequests } from './shutdown';

/** A request's headers must have arrived this long after it began, or it is answered 408 and cut. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** The whole request, body included, must have arrived within this time. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** An idle keep-alive connection is closed after this time. */
export const KEEP_ALIVE_TIMEOUT_MS = 5_000;
/** How often Node looks for requests past those timeouts (its default of 30 s would let them overrun). */
const TIMEOUT_CHECK_INTERVAL_MS = 1_000;
/** A request head larger than this is answered 431 (Node's default size, named here). */
export const MAX_HEADER_BYTES = 16 * 1024;
/** Connections past this many are dropped as they arrive. */
export const MAX_CONNECTIONS = 1024;
/** A shutdown waits this long for the requests in flight, then cuts them. */
const FORCE_CLOSE_AFTER_MS = 10_000;

export type ServerLimits = {
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  timeoutCheckIntervalMs: number;
  maxHeaderBytes: number;
  maxConnections: number;
  forceCloseAfterMs: number;
};

export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: HEADERS_TIMEOUT_MS,
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
  keepAliveTimeoutMs: KEEP_ALIVE_TIMEOUT_MS,
  timeoutCheckIntervalMs: TIMEOUT_CHECK_INTERVAL_MS,
  maxHeaderBytes: MAX_HEADER_BYTES,
  maxConnections: MAX_CONNECTIONS,
  forceCloseAfterMs: FORCE_CLOSE_AFTER_MS,
};

export type RunningServer = {
  server: Server;
  address: AddressInfo;
  /** The graceful shutdown; resolves once every connection is closed. */
  shutdown(): Promise<void>;
};

export type StartOptions = {
  fetch: (request: Request) => Response | Promise<Response>;
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Tests pass small timeouts; everything else keeps the defaults. */
  limits?: Partial<ServerLimits>;
  /** Answers what it can before `fetch` is asked (true: answered). */
  fastPath?: (req: IncomingMessage, res: ServerResponse) => boolean;
};

const carriesBody = (req: IncomingMessage): boolean =>
  req.headers['transfer-encoding'] !== undefined ||
  (req.headers['content-length'] !== undefined && req.headers['content-length'] !== '0');

/** Serves `fetch` over HTTP/1.1 with the limits above, its own answers to unreadable requests, and a shutdown. */
export function startServer({ fetch, host, port, limits, fastPath }: StartOptions): Promise<RunningServer> {
  const chosen = { ...DEFAULT_LIMITS, ...limits };
  const router = getRequestListener(fetch, { errorHandler: refusedRequest });
  const server = createServer(
    {
      headersTimeout: chosen.headersTimeoutMs,
      requestTimeout: chosen.requestTimeoutMs,
      connectionsCheckingInterval: chosen.timeoutCheckIntervalMs,
      maxHeaderSize: chosen.maxHeaderBytes,
    },
    (req, res) => {
      // No route takes a body: once answered, the connection closes instead of reading the rest of it.
      if (carriesBody(req)) res.setHeader('Connection', 'close');
      if (!fastPath?.(req, res)) void router(req, res);
    },
  );
  server.keepAliveTimeout = chosen.keepAliveTimeoutMs;
  server.maxConnections = chosen.maxConnections;
  const tracker = trackRequests(server);
  // Node would answer these itself, without the headers every answer carries.
  server.on('clientError', (error: Error & { code?: string }, socket) =>
    answerClientError(error, socket, tracker.answering(socket)),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve({
        server,
        address: server.address() as AddressInfo,
        shutdown: () => tracker.shutdown(chosen.forceCloseAfterMs),
      });
    });
  });
}
