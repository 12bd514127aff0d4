import { useEffect, useState } from 'react';

import { settledLater } from '@/lib/settled-later';
import { pdf, type PdfDocument } from '@/platform/pdf';
import { settings } from '@/settings';
import { useCheckedConnection } from '@/state/connectivity';

import { readBook } from './book-file';
import type { ContentView } from './result';
import { useAttempts, useRetryOnReconnect } from './use-content';

export interface Book {
  /**
   * This attempt's document, pending while it downloads and opens (the pager shows its progress
   * meanwhile), rejected when the file is no PDF; null while `view` stands in its place.
   */
  document: Promise<PdfDocument> | null;
  /** Why there is no book to show: the service could not be reached, or could not give it. */
  view: ContentView | null;
  /** Checks the connection and tries again. */
  reload: () => void;
}

/** The book cannot be had; `view` says why. */
class BookUnavailable extends Error {
  constructor(readonly view: ContentView) {
    super('The book is not available');
  }
}

/**
 * Opens the book from the device when it is kept there and unchanged, else downloads it (and keeps
 * it once it opens). A file that is not a PDF rejects as the renderer does; an unavailable one
 * rejects with the state to show instead.
 */
async function openBook(name: string, signal: AbortSignal): Promise<PdfDocument> {
  const read = await readBook(name, `${settings.pdfBaseUrl}/${name}.pdf`, { signal });
  if (read.kind === 'ok') {
    const document = await pdf.openDocument(read.data.bytes);
    await read.data.keep();
    return document;
  }
  if (read.kind === 'failed') throw new BookUnavailable({ ...read, kind: 'error' });
  throw new BookUnavailable(read.kind === 'offline' ? { kind: 'offline' } : { kind: 'loading' });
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
  useCheckedConnection();
  const { attempt: opening, again, reload } = useAttempts(bookAttempt);
  const [unavailable, setUnavailable] = useState<{ opening: Opening; view: ContentView } | null>(null);
  const view = unavailable?.opening === opening ? unavailable.view : null;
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
        if (e instanceof BookUnavailable) setUnavailable({ opening, view: e.view });
        opening.reject(e);
      },
    );
    return () => leaving.abort();
  }, [opening, name]);

  return { document: view ? null : opening.promise, view, reload };
}
