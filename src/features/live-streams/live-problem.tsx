import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { urlLauncher } from '@/platform/url-launcher';
import type { VideoFailure } from '@/platform/video';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

/** Why a stream is not playing: the device is offline, or the player could not play it. */
export type LiveProblemKind = 'offline' | VideoFailure;

/** In place of the player: why it is not playing, a retry, and the stream's page on YouTube. */
export function LiveProblem({
  problem,
  watchUrl,
  onRetry,
}: {
  problem: LiveProblemKind;
  watchUrl: string;
  onRetry: () => void;
}) {
  const { t } = useT();
  const styles = useStyles();
  const colors = useColors();
  const openOnYoutube = () =>
    void urlLauncher
      .launch(watchUrl)
      .catch((e: unknown) => debugLog(`Opening ${watchUrl} failed: ${errorText(e)}`));
  return (
    <View style={styles.centre} testID={`live-${problem}`}>
      <Icon name={problem === 'offline' ? 'cloud-queue' : 'error-outline'} size={56} color={colors.accent} />
      <AppText accessibilityRole="alert" style={styles.message}>
        {t(`live.${problem}`)}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="live-retry">
        <AppText style={styles.retryLabel}>{t('content.retry')}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={openOnYoutube}
        style={styles.link}
        testID="live-open-youtube"
      >
        <AppText style={styles.linkLabel}>{t('live.openInYoutube')}</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space.lg,
      backgroundColor: c.background,
    },
    message: {
      color: c.text,
      fontSize: fontSize.lg,
      textAlign: 'center',
      marginTop: space.md,
      maxWidth: 480,
    },
    retry: {
      marginTop: space.lg,
      minHeight: TAP_TARGET,
      minWidth: TAP_TARGET * 3,
      paddingHorizontal: space.xl,
      borderRadius: radius.pill,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    retryLabel: { color: c.textOnAccent, fontSize: fontSize.lg, fontWeight: '700' },
    link: {
      marginTop: space.md,
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.md,
    },
    linkLabel: { color: c.accent, fontSize: fontSize.md, textDecorationLine: 'underline' },
  }),
);
