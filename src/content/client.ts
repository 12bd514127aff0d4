import { z } from 'zod';

import { debugLog, errorText } from '@/lib/log';
import { isNetworkFailure } from '@/platform/network-probe';

import { Ayat } from './ayat';
import { nullable, text } from './content-json';
import { DuaData } from './dua';
import { Lesson } from './lesson';
import { takeAhead } from './read-ahead';
import { failed, ok, type ContentResult } from './result';
import { ayatPath, baseUrl, SURAH_LIST_PATH } from './service-paths';
import { SurahData } from './surah';

// The service answers with an ETag and "Cache-Control: no-cache". The browser's fetch revalidates
// with If-None-Match by itself; React Native's fetch on Android goes through OkHttp with its 10 MB
// disk cache (OkHttpClientProvider), which does the same and hands back the kept body on a 304.

/** How long a read may take, headers and body together, before it is given up. */
export const READ_TIMEOUT_MS = 15_000;

export interface ReadOptions {
  /** Aborts the read (the screen closed); the result is then 'aborted'. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * The largest answer read, about four times the service's largest list (Al-Baqarah's ayat, 450 KB):
 * a larger one is not the service's, and decoding it would hold the screen for seconds.
 */
export const MAX_ANSWER_CHARS = 2_000_000;
/** The most rows of one answer decoded; the service's longest list has 286. */
export const MAX_ROWS = 10_000;

/** The body in the character set its content type names (UTF-8 unless it names another). */
async function bodyText(response: Response): Promise<string> {
  const charset = /charset=([^;]+)/i.exec(response.headers.get('content-type') ?? '')?.[1]?.trim();
  if (!charset || /^utf-?8$/i.test(charset)) return response.text();
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}

interface Answer {
  status: number;
  ok: boolean;
  /** Null when the answer is larger than a list of the service can be. */
  body: string | null;
}

async function cappedBody(response: Response): Promise<string | null> {
  // Sent compressed, the length on the wire is the least the text can be.
  if (Number(response.headers.get('content-length') ?? 0) > MAX_ANSWER_CHARS) {
    void response.body?.cancel().catch(() => undefined);
    return null;
  }
  const body = await bodyText(response);
  return body.length > MAX_ANSWER_CHARS ? null : body;
}

/** What a read brings when no answer can be taken from it. */
export type Unanswered = Exclude<ContentResult<never>, { kind: 'ok' }>;

/**
 * One request with its own time limit, covering `take` (reading the body) as well. Each request
 * has its own controller, so a read never waits for an earlier one that hangs; the race settles at
 * the deadline even where an engine does not honour the abort. An address asked for ahead
 * (./read-ahead) takes that answer, once.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  { signal, timeoutMs = READ_TIMEOUT_MS }: ReadOptions,
  take: (response: Response) => Promise<T>,
): Promise<T | Unanswered> {
  if (signal?.aborted) return { kind: 'aborted' };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onLeave: (() => void) | undefined;
  const deadline = new Promise<Unanswered>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(failed('timeout'));
    }, timeoutMs);
    onLeave = () => {
      controller.abort();
      resolve({ kind: 'aborted' });
    };
    signal?.addEventListener('abort', onLeave);
  });
  const work = (async (): Promise<T | Unanswered> => {
    let answered = false;
    try {
      const response = await (takeAhead(url) ?? fetch(url, { ...init, signal: controller.signal }));
      answered = true;
      return await take(response);
    } catch (e) {
      if (controller.signal.aborted) return { kind: 'aborted' };
      // An answer cut off on its way came from the service: it is a bad answer, not a missing network.
      if (isNetworkFailure(e) && !answered) return { kind: 'offline' };
      debugLog(`Content read failed: ${errorText(e)}`);
      return failed('badAnswer');
    }
  })();
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
    if (onLeave) signal?.removeEventListener('abort', onLeave);
  }
}

const get = (url: string, options: ReadOptions) =>
  fetchWithin(url, {}, options, async (response): Promise<Answer> => ({
    status: response.status,
    ok: response.ok,
    body: await cappedBody(response),
  }));

const envelopeSchema = z.object({ success: nullable(z.boolean()), data: z.unknown(), message: text() });

export interface ListRead<T> {
  path: string;
  /** The rows inside the envelope's `data`; throws when the payload has the wrong form. */
  rowsOf: (data: unknown) => unknown;
  row: z.ZodType<T>;
  rejection: string;
  errorPrefix: string;
}

/**
 * The answer's first `MAX_ROWS` rows that decode, in order; a bad row is dropped, never the whole list.
 * The drops are logged as one line: the count and the first one's reason.
 */
export function decodeRows<T>(spec: Pick<ListRead<T>, 'row' | 'errorPrefix'>, rows: readonly unknown[]): T[] {
  const kept: T[] = [];
  const read = Math.min(rows.length, MAX_ROWS);
  let first: string | undefined;
  for (let index = 0; index < read; index += 1) {
    const decoded = spec.row.safeParse(rows[index]);
    if (decoded.success) kept.push(decoded.data);
    else first ??= `row ${index}: ${decoded.error.issues[0]?.message ?? 'invalid'}`;
  }
  const dropped = rows.length - kept.length;
  if (dropped > 0) {
    const past = rows.length > read ? `, ${rows.length - read} past the first ${MAX_ROWS}` : '';
    debugLog(`${spec.errorPrefix}${dropped} of ${rows.length} rows dropped (${first ?? 'none bad'}${past})`);
  }
  return kept;
}

function decodeList<T>(spec: ListRead<T>, answer: Answer): ContentResult<T[]> {
  if (answer.body === null) {
    debugLog(`${spec.errorPrefix}the answer is larger than ${MAX_ANSWER_CHARS} characters`);
    return answer.ok ? failed('badAnswer') : failed('status', answer.status);
  }
  let json: unknown;
  try {
    json = JSON.parse(answer.body);
  } catch {
    json = undefined;
  }
  const envelope = envelopeSchema.safeParse(json);
  if (!answer.ok) {
    debugLog(
      envelope.success && envelope.data.success === false
        ? spec.rejection
        : `${spec.errorPrefix}HTTP ${answer.status}`,
    );
    return failed('status', answer.status);
  }
  if (!envelope.success) {
    debugLog(`${spec.errorPrefix}the answer is not the service's JSON`);
    return failed('badAnswer');
  }
  if (envelope.data.success === false) {
    debugLog(spec.rejection);
    return failed('rejected');
  }
  if (envelope.data.success !== true) {
    debugLog(`${spec.errorPrefix}the answer says neither success nor failure`);
    return failed('badAnswer');
  }
  let rows: unknown;
  try {
    rows = spec.rowsOf(envelope.data.data);
  } catch (e) {
    debugLog(`${spec.errorPrefix}${errorText(e)}`);
    return failed('badAnswer');
  }
  if (!Array.isArray(rows)) {
    debugLog(`${spec.errorPrefix}the payload is not a list`);
    return failed('badAnswer');
  }
  if (rows.length === 0) return { kind: 'empty' };
  const kept = decodeRows(spec, rows);
  // Rows that all fail say the answer is not the service's, rather than an empty list.
  return kept.length > 0 ? ok(kept) : failed('badAnswer');
}

export async function readList<T>(spec: ListRead<T>, options: ReadOptions = {}): Promise<ContentResult<T[]>> {
  const answer = await get(`${baseUrl()}${spec.path}`, options);
  if ('kind' in answer) return answer;
  return decodeList(spec, answer);
}

// A list answer without data is an empty list.
const listPayload = (data: unknown): unknown => data ?? [];

function ayatPayload(data: unknown): unknown {
  if (data === null || data === undefined) throw new Error('The answer carries no ayat payload');
  if (typeof data !== 'object' || Array.isArray(data)) throw new Error('The ayat payload is not an object');
  return (data as { ayat?: unknown }).ayat ?? [];
}

/** Where each list is and how its rows decode; also what the offline copies are kept under. */
export const contentLists = {
  surahs: {
    path: SURAH_LIST_PATH,
    rowsOf: listPayload,
    row: SurahData.schema,
    rejection: 'Error',
    errorPrefix: 'Error from get surah: ',
  },
  duas: {
    path: '/dua/get/all',
    rowsOf: listPayload,
    row: DuaData.schema,
    rejection: 'Error get dua',
    errorPrefix: 'Error from get dua: ',
  },
  lessons: {
    path: '/namaz-shikkha/get/all',
    rowsOf: listPayload,
    row: Lesson.schema,
    rejection: 'Error get namaz shikkha',
    errorPrefix: 'Error from get namaz shikkha: ',
  },
} satisfies Record<string, ListRead<unknown>>;

export const readSurahs = (options?: ReadOptions): Promise<ContentResult<SurahData[]>> =>
  readList(contentLists.surahs, options);

export const readAyat = (suraId: string, options?: ReadOptions): Promise<ContentResult<Ayat[]>> =>
  readList(
    {
      path: ayatPath(suraId),
      rowsOf: ayatPayload,
      row: Ayat.schema,
      rejection: 'Error get ayat',
      errorPrefix: 'Error from get ayat: ',
    },
    options,
  );

export const readDuas = (options?: ReadOptions): Promise<ContentResult<DuaData[]>> =>
  readList(contentLists.duas, options);

export const readLessons = (options?: ReadOptions): Promise<ContentResult<Lesson[]>> =>
  readList(contentLists.lessons, options);
