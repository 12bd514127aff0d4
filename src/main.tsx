import { useFonts } from 'expo-font';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Palette } from '@/theme/colors';
import { appFonts } from '@/theme/fonts';
import { AppShell } from '@/navigation/routes';
import { initializeAppConfiguration } from '@/state/startup';
import { localeStore } from '@/state/language';
import { FrontScreen } from '@/navigation/front-screen';
import { SplashScreen } from '@/features/splash/splash-screen';

export { initializeAppConfiguration };

/** The app root: fonts, locale and the navigator with the splash as its first screen. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={[styles.root, styles.background]}>
          {fontsLoaded || fontError ? <AppShell splash={SplashScreen} front={FrontScreen} /> : null}
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(Bootstrap);
}

/** Reads the saved locale before the root starts. */
function Bootstrap() {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    initializeAppConfiguration().then((values) => {
      localeStore.setState({ languageCode: values.languageCode, countryCode: values.countryCode });
      setReady(true);
    });
  }, []);
  return ready ? <MyApp /> : <View style={[styles.root, styles.background]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: Palette.pageBackground },
});
