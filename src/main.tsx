import { registerRootComponent } from 'expo';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { RefusedBuild } from '@/components/error-boundary';
import { askForFiles, TabLockGate } from '@/components/tab-lock-gate';
import { readPermittedPosition } from '@/features/settings';
import { prepareScreens, runLaunchDuties } from '@/features/splash';
import { debugLog, errorText } from '@/lib/log';
import { AppNavigator } from '@/navigation/app-navigator';
import { GestureRoot } from '@/navigation/gesture-root';
import { readAheadFor } from '@/navigation/read-ahead';
import { fonts } from '@/platform/fonts';
import { launchAddress } from '@/platform/launch-address';
import { refusedSettings } from '@/settings';
import { appStore } from '@/state/create-store';
import { initializeAppConfiguration } from '@/state/initialize';
import { appFonts } from '@/theme/fonts';
import { useSystemLook } from '@/theme/system-look';
import { themedStyles } from '@/theme/theme';

// Known before the first draw, the insets let the provider draw the app at once instead of after a
// measuring pass. The phone reports them; a browser page has none, as it does not ask to draw under
// the device's cut-outs (no viewport-fit=cover).
const startMetrics: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
};

/** The app root: the providers, then the navigator, which opens the address's screen or the splash. */
function App() {
  const styles = useStyles();
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <View style={[styles.root, styles.background]}>
          {/* The launch duties run once the first screen is drawn, whether the splash or another
              address's, so that their work never holds its first paint. */}
          <AppNavigator onReady={runLaunchDuties} />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const startStore = appStore(() => ({ ready: false }));

/**
 * Asks for the stored files (and the device's position where that asks the user nothing) and reads
 * the stored choices and what every screen draws from, while the fonts load; a failed read starts
 * on the defaults, and a face that fails leaves its text in the platform's own. Answered meanwhile,
 * the files' hold lets the app draw in one pass. An address whose screen is on-demand code waits
 * for that code too: drawn before it, the screen would show a spinner, after which React holds the
 * screen back for a while.
 */
async function prepareStart(): Promise<void> {
  // A build that refused its settings talks to no service.
  const screenCode = refusedSettings.length === 0 ? readAheadFor(launchAddress.path()) : null;
  askForFiles();
  const fontsLoaded = fonts
    .load(appFonts)
    .catch((e: unknown) => debugLog(`Fonts not loaded: ${errorText(e)}`));
  await initializeAppConfiguration().catch((e: unknown) =>
    debugLog(`Stored choices unread: ${errorText(e)}`),
  );
  // Once the stored choices tell whether a position is known already.
  readPermittedPosition().catch((e: unknown) => debugLog(`Error from the position: ${errorText(e)}`));
  await prepareScreens();
  await fontsLoaded;
  await screenCode;
  startStore.setState({ ready: true });
}

export function main(): void {
  // Under way while the root first draws the bare background.
  void prepareStart();
  registerRootComponent(Bootstrap);
}

/**
 * The page's background until the stored choices are read, then the app. The reads start with the
 * bundle, not after a first draw; and no Suspense boundary waits on them, as React holds content
 * back for a while after a fallback has shown.
 */
function Bootstrap() {
  const ready = useStore(startStore, (s) => s.ready);
  const styles = useStyles();
  useSystemLook();
  if (ready && refusedSettings.length > 0) return <RefusedBuild settings={refusedSettings} />;
  return ready ? (
    <TabLockGate>
      <App />
    </TabLockGate>
  ) : (
    <View style={[styles.root, styles.background]} />
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    root: { flex: 1 },
    background: { backgroundColor: colors.background },
  }),
);
