import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { assertPdf, binaryText } from './pdf-bytes';
import { clampPage, type EasingCurve, type PdfDocument, type PdfPagerProps, type PdfPort } from './port';
import { useOpenedDocument } from './use-opened-document';

export type { EasingCurve, PdfDocument, PdfPagerHandle, PdfPagerProps, PdfPort } from './port';
export { MAX_SCALE } from './port';

interface FakePdfDocument extends PdfDocument {
  /** The number of pages. */
  handle: number;
}

const document = (pages: number): FakePdfDocument => ({ handle: pages });

/** Opens documents without rendering them; tests read back what the screen asked for. */
export class FakePdf implements PdfPort {
  /** Pages of every bundled document. */
  assetPageCount = 12;
  assetsOpened: (number | string)[] = [];
  /** Page turns asked of the pager, with their timing. */
  turns: { step: 1 | -1; duration: number; easing: EasingCurve }[] = [];
  /** The scale the pager on screen draws its pages at. */
  scale = 1;
  /** Set by the pager on screen: what a pinch on it does. */
  pinchHandler: ((scale: number) => void) | undefined;

  /** A pinch on the pager on screen that leaves its page at `scale`. */
  pinch(scale: number): void {
    this.pinchHandler?.(scale);
  }

  async openDocument(bytes: ArrayBuffer): Promise<PdfDocument> {
    assertPdf(bytes);
    const text = binaryText(new Uint8Array(bytes));
    return document((text.match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length);
  }

  async openAsset(asset: number | string): Promise<PdfDocument> {
    this.assetsOpened.push(asset);
    return document(this.assetPageCount);
  }

  reset(): void {
    this.assetPageCount = 12;
    this.assetsOpened = [];
    this.turns = [];
    this.scale = 1;
    this.pinchHandler = undefined;
  }
}

export const pdf = new FakePdf();

/**
 * Shows the current page as a box with testID "pdf-page-N" and records the scale it is drawn at;
 * a turn completes after its duration.
 */
export function PdfPager({
  document: pending,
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
  const [loaded] = useOpenedDocument<FakePdfDocument>(pending, (d) => onLoaded?.(d.handle));
  const [page, setPage] = useState(1);
  const pages = loaded.state === 'ready' ? loaded.document.handle : 0;

  const show = (wanted: number) => {
    const target = clampPage(wanted, pages);
    if (target === page) return;
    setPage(target);
    onPageChanged?.(target);
  };
  const turn = (step: 1 | -1, duration: number, easing: EasingCurve) => {
    pdf.turns.push({ step, duration, easing });
    setTimeout(() => show(page + step), duration);
  };
  useEffect(() => {
    pdf.scale = scale;
  }, [scale]);
  useEffect(() => {
    pdf.pinchHandler = (to) => {
      pdf.scale = to;
      onScaleChanged?.(to);
    };
    return () => {
      pdf.pinchHandler = undefined;
    };
  });
  useImperativeHandle(ref, () => ({
    jumpToPage: show,
    nextPage: (duration, easing) => turn(1, duration, easing),
    previousPage: (duration, easing) => turn(-1, duration, easing),
  }));

  const body =
    loaded.state === 'pending'
      ? progressView
      : loaded.state === 'failed'
        ? errorView
        : createElement(View, { testID: `pdf-page-${page}` });
  return createElement(View, { style: [{ flex: 1 }, style], testID }, body);
}
