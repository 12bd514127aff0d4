import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { PdfBook } from '@/components/pdf-book';
import { BackTitleBar } from '@/components/title-bar';
import { readBook } from '@/content/book-file';
import type { ContentView } from '@/content/result';
import { useT } from '@/i18n';
import { settledLater } from '@/lib/settled-later';
import type { BookName } from '@/navigation/route-params';
import { pdf, type PdfDocument } from '@/platform/pdf';
import { settings } from '@/settings';
import { connectivityStore, recheckConnection, useCheckedConnection } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

const BOOKS: readonly BookName[] = ['duabook', 'zakatbook'];

/** A book of the file store by its name; an address may name one that does not exist. */
export function PdfViewScreen({ book }: { book: BookName }) {
  const { t } = useT();
  if (!BOOKS.includes(book)) {
    return (
      <View style={styles.missing}>
        <BackTitleBar title={t('books.book')} />
        <View style={styles.centre}>
          <AppText preset="subtitle" style={styles.message}>
            {t('books.notFound')}
          </AppText>
        </View>
      </View>
    );
  }
  // Another book is a fresh opening: its attempts and its document are its own.
  return (
    <KeptBook key={book} name={book} title={t(`books.${book}`)} url={`${settings.pdfBaseUrl}/${book}.pdf`} />
  );
}

/** Why there is no book to show: the service could not be reached, or could not give it. */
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
async function openBook(name: string, url: string, signal: AbortSignal): Promise<PdfDocument> {
  const read = await readBook(name, url, { signal });
  if (read.kind === 'ok') {
    const document = await pdf.openDocument(read.data.bytes);
    await read.data.keep();
    return document;
  }
  if (read.kind === 'failed') throw new BookUnavailable({ ...read, kind: 'error' });
  throw new BookUnavailable(read.kind === 'offline' ? { kind: 'offline' } : { kind: 'loading' });
}

/** The book under its title bar in every state; while it cannot be had, the reason and a retry. */
function KeptBook({ name, title, url }: { name: string; title: string; url: string }) {
  useCheckedConnection();
  const [attempt, setAttempt] = useState(0);
  const [unavailable, setUnavailable] = useState<{ attempt: number; view: ContentView } | null>(null);
  const shown = unavailable?.attempt === attempt ? unavailable.view : null;
  const onUnavailable = useCallback((view: ContentView) => setUnavailable({ attempt, view }), [attempt]);

  // Back online while the book could not be had: try again by itself.
  const waiting = useRef(false);
  useEffect(() => {
    waiting.current = shown !== null;
  }, [shown]);
  useEffect(
    () =>
      connectivityStore.subscribe((now, before) => {
        if (now.isConnected && !before.isConnected && waiting.current) setAttempt((n) => n + 1);
      }),
    [],
  );

  if (shown) {
    const retry = () => {
      recheckConnection();
      setAttempt((n) => n + 1);
    };
    return (
      <View style={styles.screen}>
        <BackTitleBar title={title} centered />
        <ContentState view={shown} onRetry={retry} tone="light" />
      </View>
    );
  }
  return <BookOpening key={attempt} name={name} title={title} url={url} onUnavailable={onUnavailable} />;
}

/** One attempt at opening the book; the pager shows its progress under the title bar meanwhile. */
function BookOpening({
  name,
  title,
  url,
  onUnavailable,
}: {
  name: string;
  title: string;
  url: string;
  onUnavailable: (view: ContentView) => void;
}) {
  // The download starts once the screen is shown, not as it is drawn: each draw would start one.
  const [opening] = useState(settledLater<PdfDocument>);
  useEffect(() => {
    const leaving = new AbortController();
    openBook(name, url, leaving.signal).then(
      (document) => {
        if (!leaving.signal.aborted) opening.resolve(document);
      },
      (e: unknown) => {
        if (leaving.signal.aborted) return;
        if (e instanceof BookUnavailable) onUnavailable(e.view);
        opening.reject(e);
      },
    );
    return () => leaving.abort();
  }, [opening, name, url, onUnavailable]);
  return (
    <View style={styles.screen}>
      <PdfBook title={title} document={opening.promise} centredTitle />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceLight },
  missing: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { textAlign: 'center' },
});
