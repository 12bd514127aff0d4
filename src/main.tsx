import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabLockGate } from '@/components/tab-lock-gate';
import { prepareScreens, runLaunchDuties } from '@/features/splash';
import { AppNavigator } from '@/navigation/app-navigator';
import { GestureRoot } from '@/navigation/gesture-root';
import { initializeAppConfiguration } from '@/state/initialize';
import { colors } from '@/theme/colors';
import { appFonts } from '@/theme/fonts';

export { initializeAppConfiguration };

// A browser draws text in a fallback face until a font arrives, so the web never waits for them;
// the phone's fonts are local files and answer at once.
const waitForFonts = Platform.OS !== 'web';

/** The app root: fonts, then the navigator, which opens the address's screen or the splash. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <View style={[styles.root, styles.background]}>
          {fontsLoaded || fontError || !waitForFonts ? (
            // Also for a launch at another screen's address, where the splash is skipped; after the
            // first screen is drawn, so that their work never holds its first paint.
            <AppNavigator onReady={runLaunchDuties} />
          ) : null}
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  registerRootComponent(Bootstrap);
}

/** Reads the stored choices, and what every screen draws from, before the root starts. */
function Bootstrap() {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    void initializeAppConfiguration()
      .then(prepareScreens)
      .finally(() => setReady(true));
  }, []);
  return ready ? (
    <TabLockGate>
      <MyApp />
    </TabLockGate>
  ) : (
    <View style={[styles.root, styles.background]} />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: colors.background },
});
