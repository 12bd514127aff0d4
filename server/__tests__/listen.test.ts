/** @jest-environment node */
import { EventEmitter } from 'node:events';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';

import { createApp } from '../app';
import { loadContent } from '../content/load';
import { fastContentAnswers, precompressAnswers } from '../content-answers';
import {
  DEFAULT_LIMITS,
  HEADERS_TIMEOUT_MS,
  KEEP_ALIVE_TIMEOUT_MS,
  MAX_CONNECTIONS,
  MAX_HEADER_BYTES,
  REQUEST_TIMEOUT_MS,
  startServer,
  type RunningServer,
  type ServerLimits,
} from '../listen';
import { exitOnSignals } from '../shutdown';
import { send, type Answer } from '../test-utils/http';

const app = createApp(loadContent());

/** A gate a test handler waits at until the test opens it. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** What a test opened (servers, raw connections), closed after it whatever happened in it. */
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(cleanups.splice(0).map((cleanup) => cleanup()));
});

/**
 * The content service with test routes ahead of it: /slow waits at `slow` before answering, /hang never
 * answers, /stream sends one chunk and ends at `streamEnd`.
 */
function startWithTestRoutes(limits?: Partial<ServerLimits>) {
  const slow = gate();
  const slowEntered = gate();
  const streamEnd = gate();
  const started = startServer({
    host: '127.0.0.1',
    port: 0,
    limits,
    fetch: async (asked) => {
      const path = new URL(asked.url).pathname;
      if (path === '/slow') {
        slowEntered.open();
        await slow.opened;
        return new Response('finished');
      }
      if (path === '/hang') return new Promise<Response>(() => undefined);
      if (path === '/stream') {
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            controller.enqueue(new TextEncoder().encode('first '));
            await streamEnd.opened;
            controller.enqueue(new TextEncoder().encode('last'));
            controller.close();
          },
        });
        return new Response(body);
      }
      return app.fetch(asked);
    },
  });
  started.then(
    (running) =>
      cleanups.push(() => {
        slow.open();
        streamEnd.open();
        return running.shutdown();
      }),
    () => undefined, // the test itself sees the failure
  );
  return { started, slow, slowEntered, streamEnd };
}

const agents: Agent[] = [];
afterEach(() => agents.splice(0).forEach((agent) => agent.destroy()));

/**
 * Sends on an agent of its own that keeps connections alive (destroyed after the test), and reports the
 * socket it used; `onHead` runs when the answer's head has arrived.
 */
function sendKeptAlive(port: number, path: string, onHead: () => void = () => undefined) {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  agents.push(agent);
  return new Promise<Answer & { socket: Socket }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
      onHead();
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          body: Buffer.concat(chunks),
          socket: req.socket as Socket,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const closed = (socket: Socket) =>
  new Promise<void>((resolve) => (socket.destroyed ? resolve() : socket.once('close', () => resolve())));

/** Opens a raw connection; `received` collects what the server writes until it closes. */
async function rawConnection(port: number) {
  const socket = connect({ host: '127.0.0.1', port });
  const chunks: Buffer[] = [];
  socket.on('data', (chunk: Buffer) => chunks.push(chunk));
  socket.on('error', () => undefined);
  cleanups.push(async () => void socket.destroy());
  await new Promise<void>((resolve, reject) => socket.once('connect', resolve).once('error', reject));
  return { socket, received: () => Buffer.concat(chunks).toString('latin1') };
}

const refused = (port: number) =>
  new Promise<string | undefined>((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(undefined);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code));
  });

/** The header lines of a raw answer, by lower-case name. */
function headersOf(raw: string): Record<string, string> {
  const lines = raw.slice(0, raw.indexOf('\r\n\r\n')).split('\r\n').slice(1);
  return Object.fromEntries(
    lines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
}

const SHARED = [
  'access-control-allow-origin',
  'access-control-expose-headers',
  'cross-origin-resource-policy',
  'x-content-type-options',
];

describe('limits', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer({ fetch: app.fetch, host: '127.0.0.1', port: 0 });
  });
  afterAll(() => running.shutdown());

  test('the server keeps the named limits', () => {
    const { server } = running;
    expect(server.headersTimeout).toBe(HEADERS_TIMEOUT_MS);
    expect(server.requestTimeout).toBe(REQUEST_TIMEOUT_MS);
    expect(server.keepAliveTimeout).toBe(KEEP_ALIVE_TIMEOUT_MS);
    expect(server.maxConnections).toBe(MAX_CONNECTIONS);
    expect(DEFAULT_LIMITS.headersTimeoutMs).toBeLessThanOrEqual(DEFAULT_LIMITS.requestTimeoutMs);
  });

  test('oversized headers answer 431 with the headers of every other answer', async () => {
    const port = running.address.port;
    const usual = await send(port, '/api/sura/get/all');
    const answer = await send(port, '/api/sura/get/all', 'GET', { 'X-Filler': 'a'.repeat(MAX_HEADER_BYTES) });
    expect(answer.status).toBe(431);
    for (const name of SHARED) expect(answer.headers[name]).toBe(usual.headers[name]);
    expect(JSON.parse(answer.body.toString('utf8'))).toEqual({
      success: false,
      data: null,
      message: 'Request Header Fields Too Large',
    });
  });

  test('a malformed request answers 400 with the same headers, then the connection closes', async () => {
    const { socket, received } = await rawConnection(running.address.port);
    socket.write('GET /health HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n');
    await closed(socket);
    expect(received()).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
    const headers = headersOf(received());
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers.connection).toBe('close');
  });
});

test('a client sending its headers byte by byte is cut at the headers timeout, with a 408', async () => {
  const { started } = startWithTestRoutes({
    headersTimeoutMs: 300,
    requestTimeoutMs: 1000,
    timeoutCheckIntervalMs: 50,
  });
  const running = await started;
  const { socket, received } = await rawConnection(running.address.port);
  const head = `GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Filler: ${'a'.repeat(200)}\r\n\r\n`;
  const began = performance.now();
  let sent = 0;
  while (sent < head.length && !socket.destroyed && !socket.readableEnded) {
    socket.write(head[sent]);
    sent += 1;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await closed(socket);
  expect(sent).toBeLessThan(head.length);
  expect(performance.now() - began).toBeLessThan(2000);
  expect(received()).toMatch(/^HTTP\/1\.1 408 Request Timeout\r\n/);
  expect(headersOf(received())['access-control-allow-origin']).toBe('*');
});

test('connections past the limit are dropped, and the ones within it are served', async () => {
  const { started } = startWithTestRoutes({ maxConnections: 1 });
  const port = (await started).address.port;
  const first = await rawConnection(port);
  const second = await rawConnection(port);
  await closed(second.socket);
  expect(second.received()).toBe('');
  first.socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
  await closed(first.socket);
  expect(first.received()).toMatch(/^HTTP\/1\.1 204 /);
});

describe('shutdown', () => {
  test('SIGTERM lets the request in flight finish, closes idle connections, refuses new ones, then exits', async () => {
    const { started, slow, slowEntered } = startWithTestRoutes();
    const running = await started;
    const port = running.address.port;
    const signals = new EventEmitter();
    const exit = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    exitOnSignals(running.shutdown, exit, signals);

    const idle = await sendKeptAlive(port, '/health');
    expect(idle.socket.destroyed).toBe(false);
    const inFlight = sendKeptAlive(port, '/slow');
    await slowEntered.opened;

    signals.emit('SIGTERM');
    await closed(idle.socket);
    expect(await refused(port)).toBe('ECONNREFUSED');
    expect(exit).not.toHaveBeenCalled();

    slow.open();
    const answer = await inFlight;
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('finished');
    expect(answer.headers.connection).toBe('close');
    await running.shutdown();
    expect(exit).toHaveBeenCalledWith(0);
  });

  test('an answer already streaming when the shutdown begins ends whole, and its connection closes', async () => {
    const { started, streamEnd } = startWithTestRoutes();
    const running = await started;
    const head = gate();
    const answer = sendKeptAlive(running.address.port, '/stream', head.open);
    await head.opened;
    const done = running.shutdown();
    streamEnd.open();
    const { body, socket } = await answer;
    expect(body.toString()).toBe('first last');
    const ended = performance.now();
    await closed(socket);
    // Well before the keep-alive timeout would have closed it.
    expect(performance.now() - ended).toBeLessThan(KEEP_ALIVE_TIMEOUT_MS / 5);
    await done;
  });

  test('requests still open after the force delay are cut, and the shutdown completes', async () => {
    const { started } = startWithTestRoutes({ forceCloseAfterMs: 200 });
    const running = await started;
    const hanging = send(running.address.port, '/hang').then(
      () => 'answered',
      (error: NodeJS.ErrnoException) => error.code,
    );
    await new Promise<void>((resolve) => running.server.once('request', () => resolve()));
    const began = performance.now();
    await running.shutdown();
    expect(performance.now() - began).toBeGreaterThanOrEqual(150);
    expect(await hanging).toBe('ECONNRESET');
  });
});

describe('hostile requests', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer({ fetch: app.fetch, host: '127.0.0.1', port: 0 });
  });
  afterAll(() => running.shutdown());

  test.each(['/files/pdf/%2e%2e/x', '/files/pdf/..\\x', '/api/sura/%2E%2e/get/all'])(
    'a path the router refuses to read, %s, answers 400 with the headers of every other answer',
    async (path) => {
      const { socket, received } = await rawConnection(running.address.port);
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
      await closed(socket);
      expect(received()).toMatch(/^HTTP\/1\.1 400 /);
      const headers = headersOf(received());
      expect(headers['access-control-allow-origin']).toBe('*');
      expect(headers['cross-origin-resource-policy']).toBe('cross-origin');
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['content-type']).toMatch(/^application\/json/);
      const body = received().slice(received().indexOf('\r\n\r\n') + 4);
      expect(body).toContain('"success":false');
    },
  );

  test.each([
    ['POST', '/health', 405],
    ['POST', '/files/pdf/duabook.pdf', 405],
    ['GET', '/health', 204],
  ])(
    'a body sent with %s %s is not read on after the %i: the connection closes',
    async (method, path, status) => {
      const { socket, received } = await rawConnection(running.address.port);
      const announced = 300 * 1024 * 1024;
      socket.write(`${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: ${announced}\r\n\r\n`);
      const chunk = Buffer.alloc(64 * 1024, 0x61);
      let sent = 0;
      // Sends as fast as the server takes it, until the server closes the connection.
      while (!socket.destroyed && sent < announced) {
        const flushed = socket.write(chunk);
        sent += chunk.length;
        if (!flushed) {
          const drained = await Promise.race([
            new Promise<boolean>((resolve) => socket.once('drain', () => resolve(true))),
            closed(socket).then(() => false),
            new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 3000).unref()),
          ]);
          if (!drained) break;
        }
      }
      await closed(socket);
      expect(received()).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      expect(headersOf(received()).connection).toBe('close');
      // Far less than the announced body went out before the server stopped taking it.
      expect(sent).toBeLessThan(announced / 10);
    },
  );
});

describe('answers during a shutdown', () => {
  test.each([
    ['the in-memory list', '/api/sura/get/all', 200],
    ['a book', '/files/pdf/duabook.pdf', 200],
    ['an unknown path', '/nowhere', 404],
    ['a wrong method', '/health', 405],
  ])('%s, asked for once the shutdown began, says Connection: close', async (_name, path, status) => {
    const content = loadContent();
    const answers = precompressAnswers(content);
    const running = await startServer({
      fetch: createApp(content, answers).fetch,
      fastPath: fastContentAnswers(answers),
      host: '127.0.0.1',
      port: 0,
    });
    const { socket, received } = await rawConnection(running.address.port);
    const method = status === 405 ? 'DELETE' : 'GET';
    // The head is under way as the shutdown begins; it ends after.
    socket.write(`${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const done = running.shutdown();
    socket.write('Accept-Encoding: gzip\r\n\r\n');
    await closed(socket);
    expect(received()).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(headersOf(received()).connection).toBe('close');
    await done;
  });
});
