import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animations } from '@/components/animations';
import { AppText } from '@/components/app-text';
import { PdfBook } from '@/components/pdf-book';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import type { BookName } from '@/navigation/route-params';
import { Animation } from '@/platform/animation';
import { pdf, type PdfDocument } from '@/platform/pdf';
import { settings } from '@/settings';
import { checkConnection, useIsConnected } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';
import { AppStyle } from '@/theme/typography';

export const PROBE_EVERY_MS = 3000;

const BOOKS: readonly BookName[] = ['duabook', 'zakatbook'];

/** Fetches the whole file into memory and opens it; the HTTP status is not looked at. */
async function downloadPdfFromNetwork(url: string): Promise<PdfDocument> {
  const answer = await fetch(url);
  return pdf.openDocument(await answer.arrayBuffer());
}

/** A book of the file store by its name; an address may name one that does not exist. */
export function PdfViewScreen({ book }: { book: BookName }) {
  const { t } = useT();
  if (!BOOKS.includes(book)) {
    return (
      <View style={styles.missing}>
        <BackTitleBar title={t('books.book')} />
        <View style={styles.centre}>
          <AppText style={[AppStyle.title2, styles.message]}>{t('books.notFound')}</AppText>
        </View>
      </View>
    );
  }
  return <OnlineBook title={t(`books.${book}`)} url={`${settings.pdfBaseUrl}/${book}.pdf`} />;
}

/** The book downloaded anew at each opening and never written to the device, while online. */
function OnlineBook({ title, url }: { title: string; url: string }) {
  const document = useState(() => {
    const download = downloadPdfFromNetwork(url);
    // The pager reports a failed download; while offline nobody else is listening.
    download.catch(() => undefined);
    return download;
  })[0];
  const isConnected = useIsConnected();

  useEffect(() => {
    const timer = setInterval(
      () =>
        void checkConnection().catch((e: unknown) => debugLog(`Connectivity check failed: ${errorText(e)}`)),
      PROBE_EVERY_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // The book stays mounted while offline, so that it comes back as it was, without a new download.
  return (
    <View style={styles.screen}>
      <View style={[styles.screen, !isConnected && styles.hidden]}>
        <PdfBook title={title} document={document} centredTitle />
      </View>
      {!isConnected && (
        <View style={styles.offline} testID="no-internet">
          <Animation
            source={Animations.noInternetPage}
            style={styles.animation}
            testID="no-internet-animation"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceLight },
  hidden: { display: 'none' },
  offline: { flex: 1, backgroundColor: colors.surfaceLight, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 240, height: 240 },
  missing: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { textAlign: 'center' },
});
