import type { Duplex } from 'node:stream';

import { EVERY_ANSWER_HEADERS } from './headers';

// Node's own answers to requests it could not read, by parser error code; anything else is a bad request.
const ANSWERS: Record<string, [status: number, reason: string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large'],
  HPE_CHUNK_EXTENSIONS_OVERFLOW: [413, 'Payload Too Large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout'],
};

const envelope = (reason: string) => JSON.stringify({ success: false, data: null, message: reason });
const REFUSAL_HEADERS = {
  ...EVERY_ANSWER_HEADERS,
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
};

/**
 * The answer to a request whose target the router refuses to read (an encoded dot segment, a backslash),
 * or to one whose handling threw before any answer: the error envelope with every answer's headers.
 */
export function refusedRequest(error: unknown): Response {
  const unreadable = error instanceof Error && error.name === 'RequestError';
  return new Response(envelope(unreadable ? 'Bad Request' : 'Internal error'), {
    status: unreadable ? 400 : 500,
    headers: REFUSAL_HEADERS,
  });
}

/** The raw HTTP answer to a request the HTTP layer refused: the error envelope with every answer's headers. */
function clientErrorAnswer(code: string | undefined): string {
  const [status, reason] = ANSWERS[code ?? ''] ?? [400, 'Bad Request'];
  const body = envelope(reason);
  const headers = {
    ...REFUSAL_HEADERS,
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${reason}\r\n${lines.join('')}\r\n${body}`;
}

/**
 * Answers on the socket itself, as Node would, then closes it. Nothing is written when the peer reset the
 * connection, or when an answer has already started on it (more bytes would corrupt that answer).
 */
export function answerClientError(
  error: Error & { code?: string },
  socket: Duplex,
  answering: boolean,
): void {
  if (error.code === 'ECONNRESET' || !socket.writable || answering) {
    socket.destroy();
    return;
  }
  // Once ended the socket is no longer writable, so a second parser error on it only destroys it.
  socket.end(clientErrorAnswer(error.code), () => socket.destroy());
}
