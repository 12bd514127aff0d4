import type * as PdfJsModule from 'pdfjs-dist';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { assertPdf } from './pdf-bytes';
import { clampPage, type EasingCurve, type PdfDocument, type PdfPagerProps, type PdfPort } from './port';
import { useOpenedDocument } from './use-opened-document';

export type { EasingCurve, PdfDocument, PdfPagerHandle, PdfPagerProps, PdfPort } from './port';
export { MAX_SCALE } from './port';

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
    assertPdf(bytes);
    return open(new Uint8Array(bytes));
  },
  async openAsset(asset) {
    const answer = await fetch(typeof asset === 'string' ? asset : String(asset));
    return pdf.openDocument(await answer.arrayBuffer());
  },
};

/** The most pixels one page's canvas holds; beyond it a zoomed page is drawn less dense rather than fail. */
const MAX_CANVAS_PIXELS = 2 ** 24;

/** Where the middle of the box lies on the page drawn in it, as fractions of the page's size. */
function middleOf(frame: HTMLElement): { x: number; y: number } {
  return {
    x: (frame.scrollLeft + frame.clientWidth / 2) / Math.max(1, frame.scrollWidth),
    y: (frame.scrollTop + frame.clientHeight / 2) / Math.max(1, frame.scrollHeight),
  };
}

/**
 * Draws one page into a canvas, `scale` times the size that fits the box, at the screen's own
 * pixel density; a page larger than the box scrolls within it, dragged by a mouse or a finger.
 */
function PageCanvas({
  document,
  page,
  width,
  height,
  scale,
}: {
  document: WebPdfDocument;
  page: number;
  width: number;
  height: number;
  scale: number;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    let cancelled = false;
    void document.handle.getPage(page).then((proxy) => {
      const target = canvas.current;
      const box = frame.current;
      if (cancelled || !target || !box) return;
      const natural = proxy.getViewport({ scale: 1 });
      const size = Math.min(width / natural.width, height / natural.height) * scale;
      const shownWidth = Math.floor(natural.width * size);
      const shownHeight = Math.floor(natural.height * size);
      const density = Math.min(
        window.devicePixelRatio || 1,
        Math.sqrt(MAX_CANVAS_PIXELS / Math.max(1, shownWidth * shownHeight)),
      );
      const viewport = proxy.getViewport({ scale: size * density });
      // A new zoom keeps the same spot of the page in the middle of the box.
      const middle = middleOf(box);
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${shownWidth}px`;
      target.style.height = `${shownHeight}px`;
      box.scrollLeft = middle.x * box.scrollWidth - box.clientWidth / 2;
      box.scrollTop = middle.y * box.scrollHeight - box.clientHeight / 2;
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
  }, [document, page, width, height, scale]);

  // Touch scrolls the box by itself; a mouse drags it.
  const drag = useRef<{ x: number; y: number; left: number; top: number } | null>(null);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || scale <= 1) return;
    const box = e.currentTarget;
    drag.current = { x: e.clientX, y: e.clientY, left: box.scrollLeft, top: box.scrollTop };
    box.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (!from) return;
    e.currentTarget.scrollLeft = from.left - (e.clientX - from.x);
    e.currentTarget.scrollTop = from.top - (e.clientY - from.y);
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <div
      ref={frame}
      style={{
        width,
        height,
        display: 'flex',
        overflow: scale > 1 ? 'auto' : 'hidden',
        cursor: scale > 1 ? 'grab' : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {/* Auto margins centre a page smaller than the box, and leave a larger one whole to scroll to. */}
      <canvas ref={canvas} data-testid={`pdf-page-${page}`} style={{ margin: 'auto', flexShrink: 0 }} />
    </div>
  );
}

/** One page at a time, turned horizontally by buttons or a swipe; zoomed by `scale`, a larger page scrolls. */
export function PdfPager({
  document,
  onPageChanged,
  onLoaded,
  scale = 1,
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
    // A zoomed page takes the drag for itself, to scroll.
    onMoveShouldSetPanResponder: (_e, g) =>
      scale <= 1 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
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
            <PageCanvas
              document={loaded.document}
              page={p}
              width={size.width}
              height={size.height}
              // The neighbours show only while a page turns; drawn to fit, they stay small in memory.
              scale={p === page ? scale : 1}
            />
          </Animated.View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
