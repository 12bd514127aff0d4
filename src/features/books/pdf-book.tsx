import { useRef, useState, type ReactNode } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { IconButton } from '@/components/icon-button';
import { Icon, type IconName } from '@/components/icons';
import { showDialog } from '@/components/overlay';
import { BackTitleBar } from '@/components/title-bar';
import { useT, type TextKey } from '@/i18n';
import { MAX_SCALE, PdfPager, type PdfDocument, type PdfPagerHandle } from '@/platform/pdf';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space, TAP_TARGET } from '@/theme/tokens';

import { PageNumberDialog } from './page-number-dialog';
import { PdfErrorView, PdfProgressView } from './pdf-states';

export const PAGE_TURN_MS = 300;
// The usual ease-out and ease-in curves.
export const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** The zooms the buttons step through. */
const ZOOM_STEPS: readonly number[] = [1, 1.5, 2, 3, MAX_SCALE];
// A pinch stops between steps, and a redrawn page may report its scale a hair off one.
const NEAR = 0.01;

/** The next step above `scale`, or the largest. */
function zoomedIn(scale: number): number {
  return ZOOM_STEPS.find((step) => step > scale + NEAR) ?? MAX_SCALE;
}

/** The next step below `scale`, or 1. */
function zoomedOut(scale: number): number {
  return ZOOM_STEPS.findLast((step) => step < scale - NEAR) ?? 1;
}

type NavButton = 'first' | 'previous' | 'search' | 'next' | 'last';

const NAV_ITEMS: { button: NavButton; label: TextKey; icon: IconName }[] = [
  { button: 'first', label: 'books.first', icon: 'first-page' },
  { button: 'previous', label: 'books.previous', icon: 'arrow-back' },
  { button: 'search', label: 'books.search', icon: 'search' },
  { button: 'next', label: 'books.next', icon: 'arrow-forward' },
  { button: 'last', label: 'books.last', icon: 'last-page' },
];

export interface PdfBookProps {
  title: string;
  /** The pending document; to load another, mount a new book (give it a new key). */
  document: Promise<PdfDocument>;
  centredTitle?: boolean;
  indicatorSize?: number;
  /** Buttons at the right end of the title bar, after the indicator. */
  actions?: ReactNode;
}

/**
 * A PDF shown page by page under a title bar with the page indicator, above the five page buttons;
 * two buttons over the page zoom it, as a pinch does on a phone.
 */
export function PdfBook({
  title,
  document,
  centredTitle = false,
  indicatorSize = fontSize.xl,
  actions,
}: PdfBookProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const pager = useRef<PdfPagerHandle>(null);
  const [scale, setScale] = useState(1);
  const canZoomIn = scale < MAX_SCALE - NEAR;
  const canZoomOut = scale > 1 + NEAR;

  const press = (button: NavButton) => {
    const view = pager.current;
    if (!view) return;
    if (button === 'first') view.jumpToPage(1);
    if (button === 'previous') view.previousPage(PAGE_TURN_MS, EASE_OUT);
    if (button === 'search')
      void showDialog<'OK'>((close) => <PageNumberDialog onPage={(p) => view.jumpToPage(p)} close={close} />);
    if (button === 'next') view.nextPage(PAGE_TURN_MS, EASE_IN);
    // Before the document has loaded there is no last page, and the pager stays on page 1.
    if (button === 'last') view.jumpToPage(pageCount);
  };

  return (
    <View style={styles.screen}>
      <BackTitleBar
        title={title}
        centered={centredTitle}
        trailing={
          <>
            <AppText testID="page-indicator" style={[styles.indicator, { fontSize: indicatorSize }]}>
              {t('books.pageOf', { page, count: pageCount })}
            </AppText>
            {actions}
          </>
        }
      />
      <View style={styles.pages}>
        <PdfPager
          ref={pager}
          document={document}
          progressView={<PdfProgressView />}
          errorView={<PdfErrorView message={t('books.openFailed')} />}
          onLoaded={setPageCount}
          onPageChanged={setPage}
          scale={scale}
          onScaleChanged={setScale}
          testID="pdf-pager"
        />
        <View style={styles.zoom}>
          <IconButton
            icon="zoom-in"
            label={t('books.zoomIn')}
            enabled={canZoomIn}
            onPress={() => setScale(zoomedIn)}
            size={26}
            color={colors.white}
            style={[styles.badge, !canZoomIn && styles.disabled]}
            testID="zoom-in"
          />
          <IconButton
            icon="zoom-out"
            label={t('books.zoomOut')}
            enabled={canZoomOut}
            onPress={() => setScale(zoomedOut)}
            size={26}
            color={colors.white}
            style={[styles.badge, !canZoomOut && styles.disabled]}
            testID="zoom-out"
          />
        </View>
      </View>
      <View style={styles.nav}>
        {NAV_ITEMS.map((item) => (
          // Only the badge reacts; the label below it is plain text.
          <View key={item.button} style={styles.navItem}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(item.label)}
              onPress={() => press(item.button)}
              style={styles.badge}
            >
              <Icon name={item.icon} size={30} color={colors.white} />
            </Pressable>
            <AppText style={[styles.navLabel, item.button === 'search' && styles.selected]}>
              {t(item.label)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1 },
    pages: { flex: 1 },
    zoom: { position: 'absolute', right: space.sm, bottom: space.sm, gap: space.sm },
    // Over the dark background a greyed badge looks like the others: the whole button fades instead.
    disabled: { opacity: 0.4 },
    indicator: { color: c.accent, marginHorizontal: space.sm },
    nav: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: c.card,
      paddingVertical: 6,
    },
    navItem: { alignItems: 'center', flex: 1 },
    badge: {
      width: TAP_TARGET,
      height: TAP_TARGET,
      borderRadius: TAP_TARGET / 2,
      backgroundColor: c.brandOnCard,
      alignItems: 'center',
      justifyContent: 'center',
    },
    navLabel: { color: c.brandOnCard, fontSize: fontSize.sm, marginTop: space.xxs },
    selected: { fontWeight: '700' },
  }),
);
