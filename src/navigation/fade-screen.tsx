import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

const FADE_IN_MS = 400;
export const FADE_OUT_MS = 200;

const useNativeDriver = Platform.OS !== 'web';

/**
 * Fades a screen in when it opens and out when it closes; the screen below stays painted. Without
 * `fadeIn` the screen is drawn at once (the front screen, which takes over from the splash).
 */
export function FadeScreen({ children, fadeIn = true }: { children: ReactNode; fadeIn?: boolean }) {
  const navigation = useNavigation();
  const opacity = useState(() => new Animated.Value(fadeIn ? 0 : 1))[0];

  useEffect(() => {
    if (!fadeIn) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [opacity, fadeIn]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A reset replaces the whole stack at once.
        if (event.data.action.type === 'RESET') return;
        event.preventDefault();
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          easing: Easing.linear,
          useNativeDriver,
        }).start(() => navigation.dispatch(event.data.action));
      }),
    [navigation, opacity],
  );

  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
