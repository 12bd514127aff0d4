import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export type RequestTracker = {
  /** Whether an answer has started on this connection, so that nothing else may be written to it. */
  answering(socket: Duplex): boolean;
  /**
   * Stops accepting connections, closes idle keep-alive ones, lets requests in flight finish (their answers
   * say `Connection: close`), and cuts whatever is still open after `forceAfterMs`. Resolves once every
   * connection is closed; calling it again gives the same promise.
   */
  shutdown(forceAfterMs: number): Promise<void>;
};

/** Follows the requests in flight on `server`; must be set up before the server answers anything. */
export function trackRequests(server: Server): RequestTracker {
  const inFlight = new Set<ServerResponse>();
  let closed: Promise<void> | undefined;
  const closeAfterAnswer = (res: ServerResponse) => {
    if (!res.headersSent) res.setHeader('Connection', 'close');
  };

  // Ahead of the app's listener, so that the header is set before the app writes its answer.
  server.prependListener('request', (_req: IncomingMessage, res: ServerResponse) => {
    inFlight.add(res);
    if (closed) closeAfterAnswer(res);
    res.once('close', () => {
      inFlight.delete(res);
      // An answer that started before the shutdown kept its connection alive: close it now that it is idle.
      if (closed) server.closeIdleConnections();
    });
  });

  return {
    answering: (socket) => [...inFlight].some((res) => res.socket === socket && res.headersSent),
    shutdown(forceAfterMs) {
      closed ??= new Promise((resolve) => {
        const force = setTimeout(() => server.closeAllConnections(), forceAfterMs);
        server.close(() => {
          clearTimeout(force);
          resolve();
        });
        inFlight.forEach(closeAfterAnswer);
        server.closeIdleConnections();
      });
      return closed;
    },
  };
}

type SignalSource = Pick<NodeJS.EventEmitter, 'once'>;

/**
 * On SIGTERM or SIGINT: shuts down gracefully, then exits with 0. Each signal is caught once, so a second
 * Ctrl-C during the shutdown ends the process at once.
 */
export function exitOnSignals(
  shutdown: () => Promise<void>,
  exit: (code: number) => void = (code) => process.exit(code),
  source: SignalSource = process,
): void {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    source.once(signal, () => {
      console.log(`${signal}: finishing the requests in flight, then exiting`);
      void shutdown().then(() => exit(0));
    });
  }
}
