import { DarkTheme, DefaultTheme, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/error-boundary';
import { OverlayHost } from '@/components/overlay';
import { ScreenActionsProvider, type ScreenActions } from '@/components/screen-actions';
import { SplashScreen } from '@/features/splash';
import { themedStyles } from '@/theme/theme';

import { FadeScreen } from './fade-screen';
import { FrontScreen } from './front-screen';
import { closeScreen, showFrontScreen } from './navigate';
import { navigationRef } from './navigation-ref';
import { onDemand } from './on-demand';
import { linking, type RootStackParamList, type RouteName } from './route-params';
import { createStackNavigator } from './stack';

type ScreenOf<R extends RouteName> = ComponentType<NonNullable<RootStackParamList[R]>>;

/**
 * Every screen of the route table, drawn with its route's values as props. Only the splash and the
 * front screen are in the start bundle; the others' code loads when the first of them opens.
 */
const screens: { [R in RouteName]: ScreenOf<R> } = {
  SplashScreen,
  FrontScreen,
  AlQuranDetailsScreen: onDemand('AlQuranDetailsScreen'),
  QuranBookmarksScreen: onDemand('QuranBookmarksScreen'),
  QuranSearchScreen: onDemand('QuranSearchScreen'),
  AllDuaScreen: onDemand('AllDuaScreen'),
  DuaDetailsScreen: onDemand('DuaDetailsScreen'),
  LessonsScreen: onDemand('LessonsScreen'),
  LessonDetailsScreen: onDemand('LessonDetailsScreen'),
  ZakatScreen: onDemand('ZakatScreen'),
  ZakatCalculatorScreen: onDemand('ZakatCalculatorScreen'),
  PrayerTrackerScreen: onDemand('PrayerTrackerScreen'),
  QiblaScreen: onDemand('QiblaScreen'),
  NamesOfAllahScreen: onDemand('NamesOfAllahScreen'),
  MakkahMadinahDashboardScreen: onDemand('MakkahMadinahDashboardScreen'),
  LiveMakkahMadinahScreen: onDemand('LiveMakkahMadinahScreen'),
  PdfViewScreen: onDemand('PdfViewScreen'),
  PermanentPrayerTimeScreen: onDemand('PermanentPrayerTimeScreen'),
  TimetableScreen: onDemand('TimetableScreen'),
  RamadanTimetableScreen: onDemand('RamadanTimetableScreen'),
  SettingsScreen: onDemand('SettingsScreen'),
  PlacePickerScreen: onDemand('PlacePickerScreen'),
  AboutScreen: onDemand('AboutScreen'),
  LicencesScreen: onDemand('LicencesScreen'),
  AzanCheckScreen: onDemand('AzanCheckScreen'),
};

function faded<R extends RouteName>(name: R, Screen: ScreenOf<R>) {
  const Faded = ({ route }: { route: RouteProp<RootStackParamList, R> }) => (
    <FadeScreen fadeIn={name !== 'FrontScreen'}>
      <ErrorBoundary onHome={showFrontScreen}>
        <Screen {...((route.params ?? {}) as NonNullable<RootStackParamList[R]>)} />
      </ErrorBoundary>
    </FadeScreen>
  );
  Faded.displayName = `Faded(${name})`;
  return Faded;
}

const screenActions: ScreenActions = { closeScreen };

const Stack = createStackNavigator<RootStackParamList>();

const useNavigationTheme = themedStyles((colors, name) => {
  const base = name === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: 'transparent',
      card: colors.surface,
      text: colors.text,
      border: colors.divider,
      notification: colors.danger,
    },
  };
});

export interface AppNavigatorProps {
  /** Tests start on a screen of their own instead of the address's. */
  initial?: ComponentType;
  /** Once the first screen is drawn. */
  onReady?: () => void;
}

const TEST_ROUTE = 'SplashScreen';

/**
 * The navigator with every screen's address, and the overlay host above it. Shared parts learn from
 * it how a screen closes, as they do not import the navigation.
 */
export function AppNavigator({ initial, onReady }: AppNavigatorProps) {
  const theme = useNavigationTheme();
  const routes = useState(() =>
    (Object.keys(screens) as RouteName[]).map((name) => ({
      name,
      component:
        name === TEST_ROUTE && initial ? initial : faded(name, screens[name] as ScreenOf<typeof name>),
    })),
  )[0];

  return (
    <ScreenActionsProvider value={screenActions}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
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
    </ScreenActionsProvider>
  );
}
