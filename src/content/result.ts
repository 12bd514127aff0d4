/** Why a read of the content service brought nothing to show. */
export type FailureReason =
  /** No answer within the read's time limit. */
  | 'timeout'
  /** An answer with a status other than 2xx (or a 304 with nothing kept to reuse). */
  | 'status'
  /** A body that is not the JSON the service sends (HTML, empty, truncated, another shape). */
  | 'badAnswer'
  /** The service answered, and said it could not serve the request. */
  | 'rejected'
  /** The request failed in transport although the internet is reachable. */
  | 'unreachable'
  /** A book's file that is not a whole PDF (another kind of file, or one cut short). */
  | 'notPdf';

export interface Failure {
  reason: FailureReason;
  /** The HTTP status, for 'status'. */
  status?: number;
}

/** What one read of the content service brought; a read never throws. */
export type ContentResult<T> =
  /** `kept`: the copy stored by an earlier read, shown because this one failed. */
  | { kind: 'ok'; data: T; kept?: boolean }
  /** The service answered with a list that holds no usable row. */
  | { kind: 'empty' }
  /** The request could not leave the device (no network, or the service's host cannot be reached). */
  | { kind: 'offline' }
  | ({ kind: 'failed' } & Failure)
  /** The reader gave up (the screen closed); nobody is waiting for this result. */
  | { kind: 'aborted' };

export const ok = <T>(data: T): ContentResult<T> => ({ kind: 'ok', data });
export const failed = (reason: FailureReason, status?: number): { kind: 'failed' } & Failure =>
  status === undefined ? { kind: 'failed', reason } : { kind: 'failed', reason, status };

/** What a content screen's body shows instead of its content. */
export type ContentView =
  { kind: 'loading' } | { kind: 'offline' } | { kind: 'empty' } | ({ kind: 'error' } & Failure);
