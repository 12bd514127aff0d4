import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme/colors';
import { READING_WIDTH } from '@/theme/tokens';

import { AppText } from './app-text';
import { DraggableScrollBar } from './draggable-scroll-bar';
import { Icon } from './icons';

const useNativeDriver = Platform.OS !== 'web';

export interface TitleListItem {
  key: string;
  title: string;
  onOpen: () => void;
}

export interface TitleListProps {
  items: TitleListItem[];
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** A content list by title: bounces at its ends, with an always-visible scroll bar that can be dragged. */
export function TitleList({ items, refreshControl, testID }: TitleListProps) {
  const list = useRef<Animated.FlatList<TitleListItem>>(null);
  const offset = useState(() => new Animated.Value(0))[0];
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const onScroll = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver }),
  )[0];
  const scrollTo = useCallback(
    (y: number) => list.current?.scrollToOffset({ offset: y, animated: false }),
    [],
  );

  return (
    <View style={styles.box}>
      <Animated.FlatList
        ref={list}
        testID={testID}
        style={styles.list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <TitleRow title={item.title} onPress={item.onOpen} />}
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
        testID={testID ? `${testID}-scroll-bar` : undefined}
        offset={offset}
        contentHeight={contentHeight}
        viewportHeight={viewportHeight}
        onScrollTo={scrollTo}
      />
    </View>
  );
}

function TitleRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <AppText preset="subtitle" style={styles.title}>
        {title}
      </AppText>
      <Icon name="chevron-right" size={24} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A list of titles keeps a reading width on a wide screen.
  box: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
    maxWidth: READING_WIDTH,
    alignSelf: 'center',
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
  title: { flex: 1 },
});
