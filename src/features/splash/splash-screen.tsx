import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { handleLocationPermission } from '@/features/home/location-permission';
import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { debugLog, errorText } from '@/lib/log';
import { showDialog } from '@/components/overlay';
import { AppRoutes } from '@/navigation/routes';
import { settings } from '@/settings';
import { Notifications } from '@/features/azan/notifications';
import { appUpdate } from '@/platform/app-update';
import { urlLauncher } from '@/platform/url-launcher';

import { adanTime, getLatLan, saveAdhan } from './launch-duties';

const logo = require('../../../assets/images/splash.png');

export const LOGO_SIZE = 250;
export const LOGO_MS = 1000;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

export const UPDATE_TITLE = 'Update App?';
export const UPDATE_CONTENT = 'A new version of Nurwise is available!';
export const UPDATE_LATER = 'Later';
export const UPDATE_NOW = 'Update Now';
export const LAUNCH_FAILED = 'Could not launch appStoreLink';

type UpdateAnswer = 'later' | 'update';

function UpdateDialog({ close }: { close: (value?: UpdateAnswer) => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={styles.dialogTitle}>{UPDATE_TITLE}</AppText>
      <AppText style={styles.dialogContent}>{UPDATE_CONTENT}</AppText>
      <View style={styles.dialogActions}>
        <Pressable accessibilityRole="button" onPress={() => close('later')} style={styles.dialogAction}>
          <AppText style={styles.actionText}>{UPDATE_LATER}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close('update')} style={styles.dialogAction}>
          <AppText style={styles.actionText}>{UPDATE_NOW}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the app's store page. */
export async function launchAppStore(): Promise<void> {
  const url = settings.storePageUrl;
  debugLog(url);
  if (!(await urlLauncher.canLaunch(url))) throw new Error(LAUNCH_FAILED);
  await urlLauncher.launch(url);
}

/**
 * Offers a newer version when the store has one; otherwise hands over to the front screen once
 * `logoGrown` settles (the check may answer at once, and the splash would never be seen).
 */
export async function appUpdateAlert(logoGrown: Promise<void> = Promise.resolve()): Promise<void> {
  let newer = false;
  try {
    newer = await appUpdate.isNewerVersionAvailable();
  } catch (e) {
    debugLog(`Version check failed: ${errorText(e)}`);
  }
  if (!newer) {
    await logoGrown;
    AppRoutes.pushAndRemoveUntil();
    return;
  }
  const answer = await showDialog<UpdateAnswer>((close) => <UpdateDialog close={close} />, {
    barrierDismissible: true,
  });
  if (answer === 'later') AppRoutes.pushAndRemoveUntil();
  if (answer === 'update')
    await launchAppStore().catch((e: unknown) => debugLog(`Error from launch app store: ${errorText(e)}`));
}

/** The first screen: grows the logo while the launch duties start. */
export function SplashScreen() {
  const animation = useState(() => new Animated.Value(0))[0];
  const createdAt = useState(() => new Date())[0];

  useEffect(() => {
    let grown!: () => void;
    void appUpdateAlert(new Promise((resolve) => (grown = resolve)));
    Animated.timing(animation, {
      toValue: 1,
      duration: LOGO_MS,
      easing: easeOut,
      useNativeDriver: false,
    }).start(() => grown());
    void getLatLan();
    const next = adanTime(createdAt);
    void saveAdhan(next);
    Notifications.initNotifies().catch((e: unknown) =>
      debugLog(`Error from notification set-up: ${errorText(e)}`),
    );
    handleLocationPermission().catch((e: unknown) =>
      debugLog(`Error from location permission: ${errorText(e)}`),
    );
    return () => animation.stopAnimation();
  }, [animation, createdAt]);

  const size = animation.interpolate({ inputRange: [0, 1], outputRange: [0, LOGO_SIZE] });
  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.Image
        source={logo}
        testID="splash-logo"
        accessibilityLabel="Nurwise"
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: Palette.white, borderRadius: 4, minWidth: 280, maxWidth: 340, padding: 24 },
  dialogTitle: { fontSize: 20, fontWeight: '600', color: Palette.black, marginBottom: 16 },
  dialogContent: { color: Palette.black, marginBottom: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogAction: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: Palette.darkGreen, fontWeight: '600' },
});
