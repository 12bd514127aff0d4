import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from './app-text';
import { showDialog } from './overlay';
import { appController } from '@/content/client';
import { PdfPager, type PdfDocument, type PdfPagerHandle } from '@/platform/pdf';

import { BackTitleBar } from './title-bar';

import { PageNumberDialog } from '@/features/books/page-number-dialog';

export const PAGE_TURN_MS = 300;
// The usual ease-out and ease-in curves.
export const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

type NavLabel = 'First' | 'Previous' | 'Search' | 'Next' | 'Last';

const NAV_ITEMS: { label: NavLabel; icon: ComponentProps<typeof MaterialIcons>['name'] }[] = [
  { label: 'First', icon: 'first-page' },
  { label: 'Previous', icon: 'arrow-back' },
  { label: 'Search', icon: 'search' },
  { label: 'Next', icon: 'arrow-forward' },
  { label: 'Last', icon: 'last-page' },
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

/** A PDF shown page by page under a title bar with the page indicator, above the five page buttons. */
export function PdfBook({
  title,
  document,
  centredTitle = false,
  indicatorSize = 18,
  actions,
}: PdfBookProps) {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const pager = useRef<PdfPagerHandle>(null);

  const press = (label: NavLabel) => {
    const view = pager.current;
    if (!view) return;
    if (label === 'First') view.jumpToPage(1);
    if (label === 'Previous') view.previousPage(PAGE_TURN_MS, EASE_OUT);
    if (label === 'Search')
      void showDialog<'OK'>((close) => <PageNumberDialog onPage={(p) => view.jumpToPage(p)} close={close} />);
    if (label === 'Next') view.nextPage(PAGE_TURN_MS, EASE_IN);
    // Before the document has loaded there is no last page, and the pager stays on page 1.
    if (label === 'Last') view.jumpToPage(pageCount);
  };

  return (
    <View style={styles.screen}>
      <BackTitleBar
        title={title}
        centered={centredTitle}
        trailing={
          <>
            <AppText testID="page-indicator" style={[styles.indicator, { fontSize: indicatorSize }]}>
              {`${page}/${pageCount}`}
            </AppText>
            {actions}
          </>
        }
      />
      <PdfPager
        ref={pager}
        document={document}
        errorMessage={isBangla ? 'বইটি খোলা যায়নি' : 'The book could not be opened'}
        onLoaded={setPageCount}
        onPageChanged={setPage}
        testID="pdf-pager"
      />
      <View style={styles.nav}>
        {NAV_ITEMS.map((item) => (
          // Only the badge reacts; the label below it is plain text.
          <View key={item.label} style={styles.navItem}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => press(item.label)}
              style={styles.badge}
            >
              <MaterialIcons name={item.icon} size={30} color={Palette.white} />
            </Pressable>
            <AppText style={[styles.navLabel, item.label === 'Search' && styles.selected]}>
              {item.label}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { color: Palette.gold, marginHorizontal: 8 },
  nav: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Palette.white,
    paddingVertical: 6,
  },
  navItem: { alignItems: 'center', flex: 1 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navLabel: { color: Palette.darkGreen, fontSize: 12, marginTop: 2 },
  selected: { fontWeight: '700' },
});
