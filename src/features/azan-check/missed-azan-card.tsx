import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { dismissMissedAzan, useMissedAzan } from '@/features/azan';
import { timeText, zoneOf } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { positionStore } from '@/state/position';
import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

/** After an azan the device failed to deliver: what happened, and the way to the azan check. */
export function MissedAzanCard() {
  const { t, time } = useT();
  const styles = useStyles();
  const missed = useMissedAzan();
  if (!missed) return null;
  const at = time(timeText(missed.at, zoneOf(positionStore.getState())));
  return (
    <View style={styles.card} testID="missed-azan-card" accessibilityRole="alert">
      <AppText preset="title">{t('azanCheck.missedTitle')}</AppText>
      <AppText preset="body">
        {t('azanCheck.missedBody', { prayer: t(`prayer.${missed.prayer}Of`), time: at })}
      </AppText>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={dismissMissedAzan}
          style={styles.quiet}
          testID="missed-azan-dismiss"
        >
          <AppText preset="label">{t('azanCheck.missedDismiss')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            dismissMissedAzan();
            openScreen('AzanCheckScreen');
          }}
          style={styles.action}
          testID="missed-azan-open"
        >
          <AppText preset="label" style={styles.actionText}>
            {t('azanCheck.missedOpen')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      gap: space.sm,
      padding: space.lg,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.danger,
      backgroundColor: c.surfaceRaised,
    },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm },
    quiet: { minHeight: TAP_TARGET, paddingHorizontal: space.md, justifyContent: 'center' },
    action: {
      minHeight: TAP_TARGET,
      paddingHorizontal: space.lg,
      borderRadius: radius.pill,
      backgroundColor: c.accent,
      justifyContent: 'center',
    },
    actionText: { color: c.textOnAccent },
  }),
);
