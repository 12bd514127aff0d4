import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An opened PDF document, held in memory. */
export interface PdfDocument {
  /** What the platform's renderer draws from. */
  readonly handle: unknown;
}

export interface PdfPort {
  /** Opens bytes held in memory; rejects when they are not a PDF. */
  openDocument(bytes: ArrayBuffer): Promise<PdfDocument>;
  /** Opens a PDF bundled with the app (the value of `require('…/x.pdf')`). */
  openAsset(asset: number | string): Promise<PdfDocument>;
}

/** A timing curve over 0..1, as React Native's `Easing` gives. */
export type EasingCurve = (t: number) => number;

/** What the screen drives the pager with; pages count from 1. */
export interface PdfPagerHandle {
  jumpToPage(page: number): void;
  nextPage(duration: number, easing: EasingCurve): void;
  previousPage(duration: number, easing: EasingCurve): void;
}

export interface PdfPagerProps {
  /** The pending document, shown from page 1; `progressView` shows until it settles, `errorView` if it fails. */
  document: Promise<PdfDocument>;
  progressView: ReactNode;
  errorView: ReactNode;
  onPageChanged?(page: number): void;
  onLoaded?(pageCount: number): void;
  /** How many times larger than fitting the box the pages are drawn, 1 (the default) to `MAX_SCALE`. */
  scale?: number;
  /** The reader zoomed the page itself (a pinch), to this scale in the measure of `scale`. */
  onScaleChanged?(scale: number): void;
  ref?: Ref<PdfPagerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The most a page is enlarged, by the book's buttons or by a pinch. */
export const MAX_SCALE = 4;

/** A page within 1..pageCount; a document not loaded yet has only page 1. */
export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(1, Math.trunc(page)), Math.max(1, pageCount));
}
