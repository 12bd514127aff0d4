import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/components/alert-dialog';
import { showDialog } from '@/components/overlay';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { showFrontScreen } from '@/navigation/navigate';
import { appUpdate } from '@/platform/app-update';
import { urlLauncher } from '@/platform/url-launcher';
import { settings } from '@/settings';
import { themedStyles } from '@/theme/theme';

import { prepareScreens, runLaunchDuties } from './launch-duties';

const logo = require('../../../assets/images/splash.png');

export const LOGO_SIZE = 250;
export const LOGO_MS = 1000;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

export const LAUNCH_FAILED = 'Could not launch appStoreLink';

type UpdateAnswer = 'later' | 'update';

function UpdateDialog({ close }: { close: (value?: UpdateAnswer) => void }) {
  const { t } = useT();
  return (
    <AlertDialog
      title={t('splash.updateTitle')}
      message={t('splash.updateContent')}
      actions={[
        { label: t('splash.later'), onPress: () => close('later') },
        { label: t('splash.updateNow'), onPress: () => close('update') },
      ]}
    />
  );
}

/** Opens the app's store page. */
async function launchAppStore(): Promise<void> {
  const url = settings.storePageUrl;
  debugLog(url);
  if (!(await urlLauncher.canLaunch(url))) throw new Error(LAUNCH_FAILED);
  await urlLauncher.launch(url);
}

/**
 * Offers a newer version when the store has one; otherwise hands over to the front screen once
 * `frontReady` settles.
 */
async function appUpdateAlert(frontReady: Promise<void> = Promise.resolve()): Promise<void> {
  let newer = false;
  try {
    newer = await appUpdate.isNewerVersionAvailable();
  } catch (e) {
    debugLog(`Version check failed: ${errorText(e)}`);
  }
  if (!newer) {
    await frontReady;
    showFrontScreen();
    return;
  }
  const answer = await showDialog<UpdateAnswer>((close) => <UpdateDialog close={close} />, {
    barrierDismissible: true,
  });
  if (answer === 'later') showFrontScreen();
  if (answer === 'update')
    await launchAppStore().catch((e: unknown) => debugLog(`Error from launch app store: ${errorText(e)}`));
}

/**
 * The first screen: grows the logo while the launch duties start, and hands over as soon as the
 * front screen has what it needs; the growth never holds it.
 */
export function SplashScreen() {
  const styles = useStyles();
  const { t } = useT();
  const animation = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(animation, {
      toValue: 1,
      duration: LOGO_MS,
      easing: easeOut,
      useNativeDriver: false,
    }).start();
    void appUpdateAlert(prepareScreens());
    runLaunchDuties();
    return () => animation.stopAnimation();
  }, [animation]);

  const size = animation.interpolate({ inputRange: [0, 1], outputRange: [0, LOGO_SIZE] });
  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.Image
        source={logo}
        testID="splash-logo"
        accessibilityLabel={t('common.appName')}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
