import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Animations } from '@/components/animations';
import { Palette } from '@/theme/colors';
import { InternetController } from '@/state/connectivity';
import { put } from '@/state/registry';
import { Animation } from '@/platform/animation';
import { pdf, type PdfDocument } from '@/platform/pdf';

import { PdfBook } from '@/components/pdf-book';

export const PROBE_EVERY_MS = 3000;

export interface PdfViewScreenProps {
  title: string;
  url: string;
}

/** Fetches the whole file into memory and opens it; the HTTP status is not looked at. */
export async function downloadPdfFromNetwork(url: string): Promise<PdfDocument> {
  const answer = await fetch(url);
  return pdf.openDocument(await answer.arrayBuffer());
}

/** A PDF book from the file store, downloaded anew at each opening and never written to the device. */
export function PdfViewScreen({ title, url }: PdfViewScreenProps) {
  const document = useState(() => {
    const download = downloadPdfFromNetwork(url);
    // The pager reports a failed download; while offline nobody else is listening.
    download.catch(() => undefined);
    return download;
  })[0];
  // The registry keeps the first controller it is given, so this is the app's one.
  const internet = useState(() => put(new InternetController()))[0];
  const isConnected = useStore(internet.store, (s) => s.isConnected);

  useEffect(() => {
    const timer = setInterval(() => void internet.internetConnection(), PROBE_EVERY_MS);
    return () => clearInterval(timer);
  }, [internet]);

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
  screen: { flex: 1, backgroundColor: Palette.white },
  hidden: { display: 'none' },
  offline: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 240, height: 240 },
});
