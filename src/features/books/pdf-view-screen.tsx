import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { BackTitleBar } from '@/components/title-bar';
import { useBook } from '@/content/use-book';
import { useT } from '@/i18n';
import type { BookName } from '@/navigation/route-params';
import { themedStyles } from '@/theme/theme';
import { space } from '@/theme/tokens';

import { PdfBook } from './pdf-book';

const BOOKS: readonly BookName[] = ['duabook', 'zakatbook'];

/** A book of the file store by its name; an address may name one that does not exist. */
export function PdfViewScreen({ book }: { book: BookName }) {
  const styles = useStyles();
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
  return <KeptBook key={book} name={book} title={t(`books.${book}`)} />;
}

/** The book under its title bar in every state; while it cannot be had, the reason and a retry. */
function KeptBook({ name, title }: { name: string; title: string }) {
  const styles = useStyles();
  const { document, view, reload } = useBook(name);
  return (
    <View style={styles.screen}>
      {document ? (
        <PdfBook title={title} document={document} centredTitle />
      ) : (
        <>
          <BackTitleBar title={title} centered />
          <ContentState view={view ?? { kind: 'loading' }} onRetry={reload} tone="light" />
        </>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.card },
    missing: { flex: 1, backgroundColor: c.background },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    message: { textAlign: 'center' },
  }),
);
