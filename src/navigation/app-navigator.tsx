import { DefaultTheme, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { OverlayHost } from '@/components/overlay';
import { PdfViewScreen, PermanentPrayerTimeScreen } from '@/features/books';
import { AllDuaScreen, DuaDetailsScreen } from '@/features/duas';
import { NamazShikkhaDetailsScreen, NamazShikkhaScreen } from '@/features/lessons';
import { LiveMakkahMadinaScreen, MakkahMadinaDashBoardScreen } from '@/features/live-streams';
import { NamesOfAllahScreen } from '@/features/names-of-allah';
import { PrayerTrackerScreen } from '@/features/prayer-tracker';
import { QiblahScreen } from '@/features/qibla';
import { AlQuranDetailsScreen } from '@/features/quran';
import { SplashScreen } from '@/features/splash';
import { ZakatCalculatorScreen, ZakatScreen } from '@/features/zakat';
import { colors } from '@/theme/colors';

import { FadeScreen } from './fade-screen';
import { FrontScreen } from './front-screen';
import { navigationRef } from './navigation-ref';
import { linking, type RootStackParamList, type RouteName } from './route-params';

type ScreenOf<R extends RouteName> = ComponentType<NonNullable<RootStackParamList[R]>>;

/** Every screen of the route table, drawn with its route's values as props. */
const screens: { [R in RouteName]: ScreenOf<R> } = {
  SplashScreen,
  FrontScreen,
  AlQuranDetailsScreen,
  AllDuaScreen,
  DuaDetailsScreen,
  NamazShikkhaScreen,
  NamazShikkhaDetailsScreen,
  ZakatScreen,
  ZakatCalculatorScreen,
  PrayerTrackerScreen,
  QiblahScreen,
  NamesOfAllahScreen,
  MakkahMadinaDashBoardScreen,
  LiveMakkahMadinaScreen,
  PdfViewScreen,
  PermanentPrayerTimeScreen,
};

function faded<R extends RouteName>(name: R, Screen: ScreenOf<R>) {
  const Faded = ({ route }: { route: RouteProp<RootStackParamList, R> }) => (
    <FadeScreen>
      <Screen {...((route.params ?? {}) as NonNullable<RootStackParamList[R]>)} />
    </FadeScreen>
  );
  Faded.displayName = `Faded(${name})`;
  return Faded;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.accent, background: 'transparent', card: colors.surface },
};

export interface AppNavigatorProps {
  /** Tests start on a screen of their own instead of the address's. */
  initial?: ComponentType;
}

const TEST_ROUTE = 'SplashScreen';

/** The navigator with every screen's address, and the overlay host above it. */
export function AppNavigator({ initial }: AppNavigatorProps) {
  const routes = useState(() =>
    (Object.keys(screens) as RouteName[]).map((name) => ({
      name,
      component:
        name === TEST_ROUTE && initial ? initial : faded(name, screens[name] as ScreenOf<typeof name>),
    })),
  )[0];

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={initial ? undefined : linking}
      documentTitle={{ formatter: () => 'Nurwise' }}
    >
      <Stack.Navigator
        initialRouteName={TEST_ROUTE}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          presentation: 'transparentModal',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      >
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component as ComponentType} />
        ))}
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>
  );
}
