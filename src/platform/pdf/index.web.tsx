import type * as PdfJsModule from 'pdfjs-dist';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  clampPage,
  looksLikePdf,
  type EasingCurve,
  type PdfDocument,
  type PdfPagerProps,
  type PdfPort,
} from './port';
import { useOpenedDocument } from './use-opened-document';

export type { EasingCurve, PdfDocument, PdfPagerHandle, PdfPagerProps, PdfPort } from './port';

interface WebPdfDocument extends PdfDocument {
  handle: PdfJsModule.PDFDocumentProxy;
}

type PdfJs = typeof PdfJsModule;

let pdfjsLoad: Promise<PdfJs> | undefined;

/** pdf.js, loaded on first use; its worker code runs on the page's own thread. */
function loadPdfJs(): Promise<PdfJs> {
  pdfjsLoad ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([pdfjs, worker]) => {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return pdfjs;
    },
  );
  return pdfjsLoad;
}

async function open(data: Uint8Array): Promise<PdfDocument> {
  const pdfjs = await loadPdfJs();
  const proxy = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
  const document: WebPdfDocument = { handle: proxy };
  return document;
}

export const pdf: PdfPort = {
  async openDocument(bytes) {
    if (!looksLikePdf(bytes)) throw new Error('The file is not a PDF document');
    return open(new Uint8Array(bytes));
  },
  async openAsset(asset) {
    const answer = await fetch(typeof asset === 'string' ? asset : String(asset));
    return pdf.openDocument(await answer.arrayBuffer());
  },
};

/** Draws one page, scaled to fit the box, into a canvas. */
function PageCanvas({
  document,
  page,
  width,
  height,
}: {
  document: WebPdfDocument;
  page: number;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    let cancelled = false;
    void document.handle.getPage(page).then((proxy) => {
      const target = canvas.current;
      if (cancelled || !target) return;
      const natural = proxy.getViewport({ scale: 1 });
      const scale = Math.min(width / natural.width, height / natural.height);
      const ratio = window.devicePixelRatio || 1;
      const viewport = proxy.getViewport({ scale: scale * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const render = proxy.render({ canvas: target, viewport });
      task = render;
      render.promise.catch(() => {
        // A render cancelled by a newer one is expected.
      });
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, page, width, height]);
  return <canvas ref={canvas} data-testid={`pdf-page-${page}`} />;
}

/** One page at a time, turned horizontally by buttons or a swipe. */
export function PdfPager({
  document,
  onPageChanged,
  onLoaded,
  progressView,
  errorView,
  ref,
  style,
  testID,
}: PdfPagerProps) {
  const [page, setPage] = useState(1);
  const [loaded] = useOpenedDocument<WebPdfDocument>(document, (ready) => {
    setPage((p) => clampPage(p, ready.handle.numPages));
    onLoaded?.(ready.handle.numPages);
  });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const offset = useState(() => new Animated.Value(0))[0];
  const [turning, setTurning] = useState(false);
  const pageCount = loaded.state === 'ready' ? loaded.document.handle.numPages : 0;

  const show = (next: number) => {
    setPage(next);
    onPageChanged?.(next);
  };

  const turn = (step: 1 | -1, duration: number, easing: EasingCurve) => {
    const target = clampPage(page + step, pageCount);
    if (target === page || turning) return;
    setTurning(true);
    Animated.timing(offset, {
      toValue: -step * size.width,
      duration,
      easing,
      useNativeDriver: false,
    }).start(() => {
      offset.setValue(0);
      setTurning(false);
      show(target);
    });
  };

  useImperativeHandle(ref, () => ({
    jumpToPage: (wanted) => {
      const target = clampPage(wanted, pageCount);
      if (target !== page) show(target);
    },
    nextPage: (duration, easing) => turn(1, duration, easing),
    previousPage: (duration, easing) => turn(-1, duration, easing),
  }));

  const swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => offset.setValue(g.dx),
    onPanResponderRelease: (_e, g) => {
      const step = g.dx < -size.width / 4 ? 1 : g.dx > size.width / 4 ? -1 : 0;
      if (step !== 0 && clampPage(page + step, pageCount) !== page) {
        turn(step, 200, (t) => t);
      } else {
        Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      }
    },
  });

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  const neighbours = [page - 1, page, page + 1].filter((p) => p >= 1 && p <= pageCount);
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout} {...swipe.panHandlers}>
      {loaded.state === 'pending' && progressView}
      {loaded.state === 'failed' && errorView}
      {loaded.state === 'ready' &&
        size.width > 0 &&
        neighbours.map((p) => (
          <Animated.View
            key={p}
            style={[
              styles.page,
              { left: (p - page) * size.width, width: size.width, transform: [{ translateX: offset }] },
            ]}
          >
            <PageCanvas document={loaded.document} page={p} width={size.width} height={size.height} />
          </Animated.View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
