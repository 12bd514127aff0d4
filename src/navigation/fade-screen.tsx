import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export const FADE_IN_MS = 400;
export const FADE_OUT_MS = 200;

const useNativeDriver = Platform.OS !== 'web';

/** Fades a screen in when it opens and out when it closes; the screen below stays painted. */
export function FadeScreen({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [opacity]);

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
