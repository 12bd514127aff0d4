import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runLaunchDuties } from '@/features/splash';
import { AppNavigator } from '@/navigation/app-navigator';
import { initializeAppConfiguration } from '@/state/initialize';
import { colors } from '@/theme/colors';
import { appFonts } from '@/theme/fonts';

export { initializeAppConfiguration };

/** The app root: fonts, then the navigator, which opens the address's screen or the splash. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Also for a launch at another screen's address, where the splash is skipped.
  React.useEffect(runLaunchDuties, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={[styles.root, styles.background]}>
          {fontsLoaded || fontError ? <AppNavigator /> : null}
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(Bootstrap);
}

/** Reads the stored choices before the root starts. */
function Bootstrap() {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    void initializeAppConfiguration().finally(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : <View style={[styles.root, styles.background]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: colors.background },
});
