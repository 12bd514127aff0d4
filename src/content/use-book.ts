import { useEffect, useState } from 'react';

import { debugLog, errorText } from '@/lib/log';
import { settledLater } from '@/lib/settled-later';
import { pdf, type PdfDocument } from '@/platform/pdf';
import { settings } from '@/settings';
import { recheckConnection, useCheckedConnection } from '@/state/connectivity';

import { readBook } from './book-file';
import type { Unanswered } from './client';
import { failed, type ContentView } from './result';
import { useAttempts, useRetryOnReconnect, viewOf } from './use-content';

export interface Book {
  /**
   * This attempt's document, pending while it downloads and opens (the pager shows its progress
   * meanwhile); null while `view` stands in its place.
   */
  document: Promise<PdfDocument> | null;
  /**
   * Why there is no book to show, in the words of a list's states: offline, the service could not be
   * reached or failed, or its file is not a whole PDF.
   */
  view: ContentView | null;
  /** Checks the connection and tries again. */
  reload: () => void;
}

/** The book cannot be had; `result` says why. */
class BookUnavailable extends Error {
  constructor(readonly result: Unanswered) {
    super('The book is not available');
  }
}

/**
 * Opens the book from the device when it is kept there and unchanged, else downloads it, and keeps
 * it only once it has opened. An unavailable book, or one the renderer cannot open, rejects with
 * the reason.
 */
async function openBook(name: string, signal: AbortSignal): Promise<PdfDocument> {
  const read = await readBook(name, `${settings.pdfBaseUrl}/${name}.pdf`, { signal });
  if (read.kind !== 'ok') throw new BookUnavailable(read);
  let document: PdfDocument;
  try {
    document = await pdf.openDocument(read.data.bytes);
  } catch (e) {
    debugLog(`${name} did not open: ${errorText(e)}`);
    throw new BookUnavailable(failed('notPdf'));
  }
  await read.data.keep();
  return document;
}

type Opening = ReturnType<typeof settledLater<PdfDocument>>;

/** An attempt is a document handed out at once and settled by the download behind it. */
const bookAttempt = (): Opening => settledLater<PdfDocument>();

/**
 * The PDF book `name` of the service's file store. A book is not a list: the pager shows the
 * download's progress itself, so an attempt hands it a pending document at once; only an
 * unavailable book gives a `view`, and is tried again by itself when the connection comes back.
 * Another `name` is another book: give the screen that reads it a new key.
 */
export function useBook(name: string): Book {
  const connected = useCheckedConnection();
  const { attempt: opening, again, reload } = useAttempts(bookAttempt);
  const [unavailable, setUnavailable] = useState<{ opening: Opening; result: Unanswered } | null>(null);
  const view = unavailable?.opening === opening ? viewOf(unavailable.result, connected) : null;
  useRetryOnReconnect(view !== null, again);

  // The download starts once the screen is shown, not as it is drawn: each draw would start one.
  useEffect(() => {
    const leaving = new AbortController();
    openBook(name, leaving.signal).then(
      (document) => {
        if (!leaving.signal.aborted) opening.resolve(document);
      },
      (e: unknown) => {
        if (leaving.signal.aborted) return;
        if (e instanceof BookUnavailable) {
          setUnavailable({ opening, result: e.result });
          // A book that did not come is a reason to look at the connection again.
          if (e.result.kind === 'offline' || e.result.kind === 'failed') recheckConnection();
        }
        opening.reject(e);
      },
    );
    return () => leaving.abort();
  }, [opening, name]);

  return { document: view ? null : opening.promise, view, reload };
}
