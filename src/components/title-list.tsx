import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { Content } from '@/content/queries';
import { useT } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { readingColumn } from '@/theme/tokens';

import { AppText } from './app-text';
import { ContentState } from './content-state';
import { DraggableScrollBar, ScrollBarList, useScrollBarList } from './draggable-scroll-bar';
import { Icon } from './icons';
import { pullToRefreshControl, useRefreshEnd } from './pull-to-refresh';

/** A row of a content list: the service's id and its title in both languages. */
interface TitledRow {
  id: string | null;
  titleBn: string | null;
  titleEn: string | null;
}

export interface ContentTitleListProps {
  content: Content<TitledRow[]>;
  /** Opens a row by its id; a row the service left without an id cannot be opened. */
  onOpen: (id: string) => void;
  /** Drawn at the end of a row with an id, beside (not inside) the row's button: a row's own control. */
  trailing?: (id: string, title: string) => ReactNode;
  /** Shown instead of the list when the content holds no row. */
  empty?: string;
  testID: string;
}

/**
 * A content list by title in the current language, or its read's state while it has none. Pull to
 * refresh works from every state, the loader and the error included.
 */
export function ContentTitleList({
  content: { data, view, reload },
  onOpen,
  trailing,
  empty,
  testID,
}: ContentTitleListProps) {
  const styles = useStyles();
  const { pick } = useT();
  const [refreshing, startRefresh] = useRefreshEnd();
  const refreshControl = pullToRefreshControl(refreshing, () => {
    startRefresh();
    reload();
  });

  if (view || !data) {
    return (
      <ContentState view={view ?? { kind: 'loading' }} onRetry={reload} refreshControl={refreshControl} />
    );
  }
  if (data.length === 0 && empty) {
    return (
      <AppText preset="muted" style={styles.empty} testID={`${testID}-empty`}>
        {empty}
      </AppText>
    );
  }
  return (
    <TitleList
      testID={testID}
      items={data.map((row, i) => {
        const title = pick(row.titleBn, row.titleEn) ?? '';
        return {
          key: row.id ?? String(i),
          title,
          onOpen: () => {
            if (row.id !== null) onOpen(row.id);
          },
          trailing: row.id !== null && trailing ? trailing(row.id, title) : null,
        };
      })}
      refreshControl={refreshControl}
    />
  );
}

interface TitleListItem {
  key: string;
  title: string;
  onOpen: () => void;
  trailing: ReactNode;
}

interface TitleListProps {
  items: TitleListItem[];
  refreshControl: ReactElement<RefreshControlProps>;
  testID: string;
}

/** Bounces at its ends, with an always-visible scroll bar that can be dragged. */
function TitleList({ items, refreshControl, testID }: TitleListProps) {
  const styles = useStyles();
  const { list, offset, onScroll, scrollTo } = useScrollBarList<TitleListItem>();
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);

  return (
    <View style={styles.box}>
      <ScrollBarList
        ref={list}
        testID={testID}
        style={styles.list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <TitleRow title={item.title} onPress={item.onOpen} trailing={item.trailing} />
        )}
        bounces
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_w, h) => setContentHeight(h)}
        onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
      />
      <DraggableScrollBar
        testID={`${testID}-scroll-bar`}
        offset={offset}
        contentHeight={contentHeight}
        viewportHeight={viewportHeight}
        onScrollTo={scrollTo}
      />
    </View>
  );
}

function TitleRow({ title, onPress, trailing }: { title: string; onPress: () => void; trailing: ReactNode }) {
  const styles = useStyles();
  const colors = useColors();
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={trailing ? styles.rowButton : styles.row}
    >
      <AppText preset="subtitle" style={styles.title}>
        {title}
      </AppText>
      <Icon name="chevron-right" size={24} color={colors.accent} />
    </Pressable>
  );
  if (!trailing) return button;
  return (
    <View style={[styles.row, styles.rowWithTrailing]}>
      {button}
      {trailing}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // A list of titles keeps a reading width on a wide screen.
    box: {
      flex: 1,
      flexDirection: 'row',
      ...readingColumn,
      paddingRight: 4,
    },
    list: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 8,
      marginVertical: 5,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surfaceFaint,
    },
    rowWithTrailing: { paddingHorizontal: 0, paddingVertical: 0 },
    rowButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    title: { flex: 1 },
    empty: { padding: 24, textAlign: 'center' },
  }),
);
