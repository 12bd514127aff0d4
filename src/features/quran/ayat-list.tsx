import { useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { pullToRefreshControl } from '@/components/pull-to-refresh';
import { space } from '@/theme/tokens';

import { AyatRow, type AyatMarks, type AyatView } from './ayat-row';
import { LONG_LIST_SCROLLING } from './list-scrolling';
import { isSajdahAyat, juzStartingAt } from './quran-parts';
import { SurahHeading } from './surah-heading';
import { useTextSizes } from './text-sizes';
import { useAyatJump } from './use-ayat-jump';
import { useReadingPlace } from './use-reading-place';

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
const NO_MARKS: AyatMarks = { juzBegins: null, sajdah: false };
const FIRST_DRAWN_ROWS = 7;

/** What the reader's ayat lists share, whichever rows they draw. */
export interface ReaderProps {
  surah: number;
  /** The ayat number to bring to the top, if any. */
  jumpTo: number | null;
  marked: ReadonlySet<number>;
  onToggleBookmark: (view: AyatView) => void;
}

interface AyatListProps<T extends object> extends ReaderProps {
  testID: string;
  rows: readonly T[];
  /** Drawn once per row. */
  viewOf: (row: T) => AyatView;
  keyOf: (row: T, index: number) => string;
  refresh: ReturnType<typeof pullToRefreshControl>;
  footer?: ReactElement | null;
}

/** The surah's heading and its ayats; the top ayat is kept as the place read. */
export function AyatList<T extends object>({
  surah,
  jumpTo,
  marked,
  onToggleBookmark,
  testID,
  rows,
  viewOf,
  keyOf,
  refresh,
  footer,
}: AyatListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const sizes = useTextSizes();
  // Each row's view and marks are made once, however often the list draws it again.
  const [views] = useState(() => new WeakMap<T, AyatView>());
  const [marksOf] = useState(() => new WeakMap<AyatView, AyatMarks>());
  const viewAt = (row: T) => {
    let v = views.get(row);
    if (!v) {
      v = viewOf(row);
      views.set(row, v);
    }
    return v;
  };
  const marksAt = (view: AyatView) => {
    if (view.number === null) return NO_MARKS;
    let m = marksOf.get(view);
    if (!m) {
      m = { juzBegins: juzStartingAt(surah, view.number), sajdah: isSajdahAyat(surah, view.number) };
      marksOf.set(view, m);
    }
    return m;
  };
  const target = jumpTo === null ? -1 : rows.findIndex((row) => viewAt(row).number === jumpTo);

  const place = useReadingPlace(surah);
  const jump = useAyatJump(list, target, (index) => {
    const number = views.get(rows[index])?.number;
    if (number !== undefined && number !== null) place.remember(number);
  });
  // The list takes one handler for its life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    if (jump.holding()) return;
    const top = viewableItems.find((v) => v.isViewable && v.item !== undefined);
    const number = top ? views.get(top.item)?.number : undefined;
    if (number !== undefined && number !== null) place.restOn(number);
  });

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={<SurahHeading surah={surah} />}
      ListFooterComponent={footer}
      // Each draw of the list draws its rows again: in a browser a row is measured again only when
      // it draws, and the list places the rows it has not drawn by those measures.
      renderItem={({ item, index }) => {
        const view = viewAt(item);
        const row = (
          <AyatRow
            ayat={view}
            marks={marksAt(view)}
            arabicSize={sizes.arabic}
            translationSize={sizes.translation}
            bookmarked={view.number !== null && marked.has(view.number)}
            onToggleBookmark={() => onToggleBookmark(view)}
          />
        );
        return index === target ? (
          <View ref={jump.targetRow} collapsable={false}>
            {row}
          </View>
        ) : (
          row
        );
      }}
      extraData={[marked, sizes]}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={VIEWABILITY}
      {...jump.listProps}
      contentContainerStyle={styles.listContent}
      {...LONG_LIST_SCROLLING}
      refreshControl={refresh}
      // A screen holds three or four rows under the heading: the first draw makes twice that (Al-Fatihah
      // whole) and the list adds the rest right after, instead of holding the first paint for ten.
      initialNumToRender={FIRST_DRAWN_ROWS}
    />
  );
}

const styles = StyleSheet.create({
  listContent: { paddingVertical: space.sm },
});
