import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { appExit } from '@/platform/app-exit';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';
import { showDialog } from './overlay';

function ExitDialog({ close }: { close: (value?: boolean) => void }) {
  const styles = useStyles();
  const { t } = useT();
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={styles.title}>{t('common.exitTitle')}</AppText>
      <AppText style={styles.content}>{t('common.exitQuestion', { app: t('common.appName') })}</AppText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.action}>
          <AppText style={styles.no}>{t('common.exitNo')}</AppText>
        </Pressable>
        {/* Leaves with the dialog still open, as the platform closes the whole app. */}
        <Pressable accessibilityRole="button" onPress={() => appExit.exit()} style={styles.action}>
          <AppText style={styles.exit}>{t('common.exitYes')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before leaving the app; yields false for "NO". */
export function confirmExit(): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <ExitDialog close={close} />, { barrierDismissible: false });
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    dialog: {
      backgroundColor: colors.dialog,
      borderRadius: radius.lg,
      minWidth: 270,
      maxWidth: 320,
      overflow: 'hidden',
    },
    title: {
      textAlign: 'center',
      fontWeight: '600',
      fontSize: fontSize.xl,
      paddingTop: space.lg,
      color: colors.textOnCard,
    },
    content: { textAlign: 'center', padding: space.lg, color: colors.textOnCard },
    actions: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: colors.divider,
    },
    action: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TAP_TARGET },
    no: { color: colors.brandOnCard, fontWeight: '600' },
    exit: { color: colors.dangerOnCard, fontWeight: '600' },
  }),
);
