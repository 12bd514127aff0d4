import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { dailyDuas as items } from './daily-duas';

export const AUTO_PLAY_MS = 2500;
export const TURN_MS = 800;
/** Each slide's share of the carousel's width. */
const VIEWPORT = 0.78;
/** A slide holds the title and three lines of Arabic with room around them. */
const SLIDE_HEIGHT = 164;
/** The slides and a row of dots under them. */
export const CAROUSEL_HEIGHT = SLIDE_HEIGHT + TAP_TARGET;
const ENLARGE = 0.3;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const useNativeDriver = Platform.OS !== 'web';

const pictures: readonly ImageSourcePropType[] = [
  require('../../../assets/images/dua1.png'),
  require('../../../assets/images/dua2.png'),
  require('../../../assets/images/dua3.png'),
  require('../../../assets/images/dua4.png'),
  require('../../../assets/images/dua5.png'),
  require('../../../assets/images/dua6.png'),
  require('../../../assets/images/dua7.png'),
  require('../../../assets/images/dua8.png'),
  require('../../../assets/images/dua9.png'),
];

/** The slide picture for a zero-based position: the first divisor of 9…2 that fits, else dua9. */
export function pictureIndex(position: number): number {
  for (let d = 9; d >= 2; d--) if (position % d === 0) return 9 - d;
  return 8;
}

/** The details screen loads a daily dua from its place in the list. */
const openDetails = (position: number) => openScreen('DuaDetailsScreen', { id: `daily-${position + 1}` });

/**
 * The daily duas, one slide each, wrapping around endlessly: it turns by itself, pauses while
 * touched, and waits a full period again after a swipe or a dot tap.
 */
export function DuaCarousel({ width }: { width: number }) {
  const { t, pick } = useT();
  const count = items.length;
  const slideWidth = width * VIEWPORT;
  // The dots keep to one row, so that the carousel is as tall as the room kept for it.
  const dotWidth = Math.min(TAP_TARGET, Math.floor(width / Math.max(1, items.length)));
  // The slide position as an unbounded number; slide i sits at its wrapped distance from it.
  const position = useState(() => new Animated.Value(0))[0];
  // Every turn is a new object, so that snapping back to the same slide animates too.
  const [turn, setTurn] = useState({ target: 0 });
  const [touched, setTouched] = useState(false);
  const index = ((turn.target % count) + count) % count;
  const colors = useColors();
  const styles = useStyles();
  // Only the front slide and its neighbours are drawn; the others lie off the track.
  const near = (i: number) => {
    const d = (i - index + count) % count;
    return d <= 1 || d >= count - 1;
  };

  useEffect(() => {
    Animated.timing(position, {
      toValue: turn.target,
      duration: TURN_MS,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start();
  }, [position, turn]);

  // A manual turn is a new `turn` too, so the period starts again after it.
  useEffect(() => {
    if (touched || count < 2) return undefined;
    const timer = setInterval(() => setTurn((t) => ({ target: t.target + 1 })), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [touched, turn, count]);

  const pan = useMemo(() => {
    let base = 0;
    const settle = (step: number) => {
      setTouched(false);
      setTurn((t) => ({ target: t.target + step }));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        setTouched(true);
        position.stopAnimation((v) => {
          base = Math.round(v);
        });
      },
      onPanResponderMove: (_e, g) => position.setValue(base - g.dx / slideWidth),
      onPanResponderRelease: (_e, g) => {
        const threshold = slideWidth / 5;
        settle(g.dx < -threshold ? 1 : g.dx > threshold ? -1 : 0);
      },
      onPanResponderTerminate: () => settle(0),
    });
  }, [position, slideWidth]);

  const placement = useMemo(
    () =>
      items.map((_item, i) => {
        // Distance from the front slide, wrapped into [-count/2, count/2).
        const distance = Animated.subtract(
          Animated.modulo(Animated.add(Animated.multiply(position, -1), i + count / 2), count),
          count / 2,
        );
        return {
          translateX: Animated.multiply(distance, slideWidth),
          scale: distance.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [1 - ENLARGE, 1, 1 - ENLARGE],
            extrapolate: 'clamp',
          }),
        };
      }),
    [position, count, slideWidth],
  );

  if (count === 0) return null;
  return (
    <View>
      <View style={[styles.track, { width }]} {...pan.panHandlers}>
        {items.map((item, i) =>
          near(i) ? (
            <Animated.View
              key={item.titleEnglish}
              style={[
                styles.slide,
                { width: slideWidth, left: (width - slideWidth) / 2 },
                { transform: [{ translateX: placement[i].translateX }, { scale: placement[i].scale }] },
              ]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={pick(item.titleBangla, item.titleEnglish)}
                testID={`dua-slide-${i}`}
                style={styles.card}
                onPressIn={() => setTouched(true)}
                onPressOut={() => setTouched(false)}
                onPress={() => openDetails(i)}
              >
                <ImageBackground
                  source={pictures[pictureIndex(i)]}
                  resizeMode="cover"
                  style={styles.picture}
                  imageStyle={styles.fill}
                >
                  <View style={styles.shade}>
                    <AppText style={styles.title} numberOfLines={1}>
                      {pick(item.titleBangla, item.titleEnglish)}
                    </AppText>
                    <AppText style={styles.arabic} numberOfLines={3}>
                      {item.arabic}
                    </AppText>
                  </View>
                </ImageBackground>
              </Pressable>
            </Animated.View>
          ) : null,
        )}
      </View>
      <View style={styles.dots}>
        {items.map((item, i) => {
          const front = i === index;
          return (
            <Pressable
              key={item.titleEnglish}
              accessibilityRole="button"
              accessibilityLabel={t('home.slideDot', { n: i + 1 })}
              accessibilityState={{ selected: front }}
              onPress={() => setTurn((t) => ({ target: t.target + ((i - index + count) % count) }))}
              style={[styles.dotTarget, { width: dotWidth }]}
            >
              <View
                style={[
                  styles.dot,
                  front ? styles.dotFront : styles.dotOther,
                  { backgroundColor: colors.accent },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    track: { height: SLIDE_HEIGHT, overflow: 'hidden' },
    slide: { position: 'absolute', top: 0, height: SLIDE_HEIGHT },
    card: {
      flex: 1,
      backgroundColor: colors.picturePlaceholder,
      elevation: 4,
      borderRadius: radius.sm,
      overflow: 'hidden',
      margin: space.xxs,
    },
    picture: { flex: 1 },
    // The web's Image keeps the picture's own size unless told to fill its box.
    fill: { width: '100%', height: '100%' },
    shade: {
      flex: 1,
      backgroundColor: colors.pictureShade,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space.sm,
      overflow: 'hidden',
    },
    title: { color: colors.white, fontSize: fontSize.xxl, fontWeight: '700', textAlign: 'center' },
    arabic: { color: colors.white, fontSize: fontSize.md, fontWeight: '600', textAlign: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    // The dot is small; the place that takes the tap is a full finger's width.
    dotTarget: { height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    dot: { borderRadius: 5 },
    dotFront: { width: 10, height: 10, opacity: 1 },
    dotOther: { width: 8, height: 8, opacity: 0.4 },
  }),
);
