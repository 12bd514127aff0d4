import { space } from '@/theme/tokens';

/** From this window width the page is two columns: the day at the left, duas and tiles at the right. */
const DESKTOP_FROM = 900;
/** From this width (a tablet, a narrow window) the page is one centred column with wider margins. */
const TABLET_FROM = 600;
/** The widest the page grows; past it the window's sides stay empty. */
export const PAGE_MAX = 1200;
/** The widest the one column of a tablet grows. */
const COLUMN_MAX = 720;
/** The day column's share of a desktop page. */
const DAY_SHARE = 0.52;
export const COLUMN_GAP = space.xl;

export interface HomeLayout {
  kind: 'phone' | 'tablet' | 'desktop';
  /** The page's side margins. */
  margin: number;
  /** The page's width inside its margins. */
  pageWidth: number;
  /** The widths of the day's column and of the duas' and tiles' (the same on one column). */
  dayWidth: number;
  sideWidth: number;
}

/** The page's columns for a window width; from the known window size, so nothing waits for a layout pass. */
export function homeLayoutOf(windowWidth: number): HomeLayout {
  const kind = windowWidth >= DESKTOP_FROM ? 'desktop' : windowWidth >= TABLET_FROM ? 'tablet' : 'phone';
  const margin = kind === 'phone' ? space.md : space.xl;
  const max = kind === 'tablet' ? COLUMN_MAX : PAGE_MAX;
  const pageWidth = Math.max(0, Math.min(windowWidth - 2 * margin, max));
  if (kind !== 'desktop') return { kind, margin, pageWidth, dayWidth: pageWidth, sideWidth: pageWidth };
  const dayWidth = Math.round((pageWidth - COLUMN_GAP) * DAY_SHARE);
  return { kind, margin, pageWidth, dayWidth, sideWidth: pageWidth - COLUMN_GAP - dayWidth };
}
