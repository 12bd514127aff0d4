import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { themedStyles } from '@/theme/theme';

const THICKNESS = 10;
const MIN_THUMB = 40;
const useNativeDriver = Platform.OS !== 'web';

/** What the responder reads; it is made once, so props would be stale inside it. */
class BarGeometry {
  offset = 0;
  start = 0;
  /** List pixels per bar pixel. */
  ratio = 0;
  maxOffset = 0;

  constructor(public scrollTo: (offset: number) => void) {}

  set(scrollTo: (offset: number) => void, ratio: number, maxOffset: number): void {
    this.scrollTo = scrollTo;
    this.ratio = ratio;
    this.maxOffset = maxOffset;
  }

  follow(offset: number): void {
    this.offset = offset;
  }

  grab(): void {
    this.start = this.offset;
  }

  drag(dy: number): void {
    this.scrollTo(Math.min(this.maxOffset, Math.max(0, this.start + dy * this.ratio)));
  }
}

export interface DraggableScrollBarProps {
  /** The list's scroll offset. */
  offset: Animated.Value;
  contentHeight: number;
  viewportHeight: number;
  onScrollTo: (offset: number) => void;
  testID?: string;
}

/** An always-visible scroll bar with its track, whose thumb follows the list and can be dragged. */
export function DraggableScrollBar({
  offset,
  contentHeight,
  viewportHeight,
  onScrollTo,
  testID,
}: DraggableScrollBarProps) {
  const styles = useStyles();
  const [trackHeight, setTrackHeight] = useState(0);
  const geometry = useState(() => new BarGeometry(onScrollTo))[0];

  const maxOffset = Math.max(0, contentHeight - viewportHeight);
  const thumb =
    contentHeight > 0
      ? Math.max(MIN_THUMB, Math.min(trackHeight, (trackHeight * viewportHeight) / contentHeight))
      : 0;
  const travel = Math.max(0, trackHeight - thumb);

  useEffect(() => {
    geometry.set(onScrollTo, travel > 0 ? maxOffset / travel : 0, maxOffset);
  }, [geometry, onScrollTo, travel, maxOffset]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => geometry.follow(value));
    return () => offset.removeListener(id);
  }, [offset, geometry]);

  const pan = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => geometry.grab(),
      onPanResponderMove: (_e, g) => geometry.drag(g.dy),
    }),
  )[0];

  const translateY =
    maxOffset > 0
      ? offset.interpolate({ inputRange: [0, maxOffset], outputRange: [0, travel], extrapolate: 'clamp' })
      : 0;

  return (
    <View
      style={styles.track}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setTrackHeight(e.nativeEvent.layout.height)}
      {...pan.panHandlers}
    >
      <Animated.View
        testID={testID ? `${testID}-thumb` : undefined}
        style={[styles.thumb, { height: thumb, transform: [{ translateY }] }]}
      />
    </View>
  );
}

/**
 * The list a bar scrolls. Made here, as the web build's `Animated` has no `FlatList`: its wrapper
 * would bring the virtualised lists into the start bundle with the first animation.
 */
export const ScrollBarList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof Animated.FlatList;

/**
 * Ties a `ScrollBarList` to its bar: the `list` ref and `onScroll` handler the list takes, the
 * `offset` and `scrollTo` the bar takes.
 */
export function useScrollBarList<T>() {
  const list = useRef<FlatList<T>>(null);
  const offset = useState(() => new Animated.Value(0))[0];
  const onScroll = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver }),
  )[0];
  const scrollTo = useCallback(
    (y: number) => list.current?.scrollToOffset({ offset: y, animated: false }),
    [],
  );
  return { list, offset, onScroll, scrollTo };
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    track: {
      width: THICKNESS,
      borderRadius: 20,
      backgroundColor: colors.track,
      marginVertical: 4,
      overflow: 'hidden',
    },
    thumb: { width: THICKNESS, borderRadius: 20, backgroundColor: colors.accent },
  }),
);
