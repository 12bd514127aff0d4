import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Palette } from '@/theme/colors';
import { navigationRef, type RootStackParamList } from './navigation-ref';
import { closeAllDialogs, OverlayHost } from '@/components/overlay';

export const FADE_IN_MS = 400;
export const FADE_OUT_MS = 200;

interface OpenScreen {
  element: ReactElement;
  result?: unknown;
  resolve: (value: unknown) => void;
}

// Screens are opened as elements; the navigation state carries only their ids.
const openScreens = new Map<string, OpenScreen>();
let nextScreenId = 1;

function register(element: ReactElement, resolve: (value: unknown) => void): string {
  const id = `screen-${nextScreenId++}`;
  openScreens.set(id, { element, resolve });
  return id;
}

export const AppRoutes = {
  /** Opens `screen` above the current one with a fade; yields what it is closed with. */
  push<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = register(screen, resolve as (value: unknown) => void);
      navigationRef.dispatch(StackActions.push('Screen', { id }));
    });
  },

  /** Makes the front screen the only one, dialogs included. */
  pushAndRemoveUntil(): void {
    closeAllDialogs();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FrontScreen' }] }));
  },

  /** Closes the current screen, handing `result` to the push that opened it. */
  pop(result?: unknown): void {
    const route = navigationRef.getCurrentRoute();
    const id = (route?.params as { id?: string } | undefined)?.id;
    const entry = id ? openScreens.get(id) : undefined;
    if (entry) entry.result = result;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
};

const useNativeDriver = Platform.OS !== 'web';

/** Fades a screen in when it opens and out when it closes; the screen below stays painted. */
function FadeScreen({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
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

function PushedScreen() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'Screen'>>().params;
  const entry = openScreens.get(id);

  useEffect(
    () => () => {
      const closing = openScreens.get(id);
      openScreens.delete(id);
      closing?.resolve(closing.result);
    },
    [id],
  );

  return <FadeScreen>{entry?.element ?? null}</FadeScreen>;
}

function faded(Component: ComponentType): ComponentType {
  const Faded = () => (
    <FadeScreen>
      <Component />
    </FadeScreen>
  );
  Faded.displayName = `Faded(${Component.displayName ?? Component.name})`;
  return Faded;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Palette.gold,
    background: 'transparent',
    card: Palette.darkGreen,
  },
};

export interface AppShellProps {
  splash: ComponentType;
  front: ComponentType;
  /** Start on this screen instead of the splash (tests). */
  initialScreen?: ReactElement;
}

/** The navigator with the overlay host above it. */
export function AppShell({ splash, front, initialScreen }: AppShellProps) {
  const fadedSplash = useState(() => faded(splash))[0];
  const fadedFront = useState(() => faded(front))[0];
  const initialId = useState(() => (initialScreen ? register(initialScreen, () => undefined) : undefined))[0];

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ formatter: () => 'Nurwise' }}>
      <Stack.Navigator
        initialRouteName={initialId ? 'Screen' : 'SplashScreen'}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          presentation: 'transparentModal',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Stack.Screen name="SplashScreen" component={fadedSplash} />
        <Stack.Screen name="FrontScreen" component={fadedFront} />
        <Stack.Screen
          name="Screen"
          component={PushedScreen}
          initialParams={initialId ? { id: initialId } : undefined}
        />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>
  );
}
