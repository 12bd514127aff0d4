import { Asset } from 'expo-asset';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { assertPdf, binaryText } from './pdf-bytes';
import { clampPage, MAX_SCALE, type PdfDocument, type PdfPagerProps, type PdfPort } from './port';
import { useOpenedDocument } from './use-opened-document';

export type { EasingCurve, PdfDocument, PdfPagerHandle, PdfPagerProps, PdfPort } from './port';
export { MAX_SCALE } from './port';

interface NativePdfDocument extends PdfDocument {
  /** An address the native renderer reads. */
  handle: string;
}

export const pdf: PdfPort = {
  async openDocument(bytes) {
    assertPdf(bytes);
    const document: NativePdfDocument = {
      handle: `data:application/pdf;base64,${btoa(binaryText(new Uint8Array(bytes)))}`,
    };
    return document;
  },
  async openAsset(asset) {
    const [file] = await Asset.loadAsync(asset);
    const document: NativePdfDocument = { handle: file.localUri ?? file.uri };
    return document;
  },
};

/** One page at a time, turned horizontally by buttons or a swipe, zoomed by a pinch or `scale`. */
export function PdfPager({
  document,
  onPageChanged,
  onLoaded,
  scale = 1,
  onScaleChanged,
  progressView,
  errorView,
  ref,
  style,
  testID,
}: PdfPagerProps) {
  const [loaded, setLoaded] = useOpenedDocument<NativePdfDocument>(document);
  const [pageCount, setPageCount] = useState(0);
  const [page, setPage] = useState(1);
  const view = useRef<PdfRef>(null);
  // The native view reloads on any changed prop and then shows its `page` at its `scale`, so both
  // change together, and only when the book asks for a zoom other than the one on screen.
  const [drawn, setDrawn] = useState({ scale, page: 1 });
  const [asked, setAsked] = useState(scale);
  const [zoom, setZoom] = useState(scale);
  if (scale !== asked) {
    setAsked(scale);
    if (scale !== zoom) {
      setZoom(scale);
      // After a pinch the view may be away from the scale it was last given; an unchanged prop would not move it.
      setDrawn({ scale: scale === drawn.scale ? scale + NUDGE : scale, page });
    }
  }

  const go = (wanted: number) => {
    const target = clampPage(wanted, pageCount);
    if (target !== page) view.current?.setPage(target);
  };
  // The native pager scrolls to a page at its own pace; duration and curve are the web pager's.
  useImperativeHandle(ref, () => ({
    jumpToPage: go,
    nextPage: () => go(page + 1),
    previousPage: () => go(page - 1),
  }));

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loaded.state === 'pending' && progressView}
      {loaded.state === 'failed' && errorView}
      {loaded.state === 'ready' && (
        <Pdf
          ref={view}
          source={{ uri: loaded.document.handle }}
          page={drawn.page}
          scale={drawn.scale}
          minScale={1}
          maxScale={MAX_SCALE}
          horizontal
          enablePaging
          style={styles.box}
          renderActivityIndicator={() => <>{progressView}</>}
          onLoadComplete={(count) => {
            setPageCount(count);
            onLoaded?.(count);
          }}
          onPageChanged={(shown) => {
            setPage(shown);
            onPageChanged?.(shown);
          }}
          onScaleChanged={(shown) => {
            setZoom(shown);
            onScaleChanged?.(shown);
          }}
          onError={() => setLoaded({ state: 'failed' })}
        />
      )}
    </View>
  );
}

/** Too small to see, enough to count as a change. */
const NUDGE = 1e-4;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
});
