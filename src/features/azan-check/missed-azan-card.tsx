import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/action-button';
import { AppText } from '@/components/app-text';
import { dismissMissedAzan, useMissedAzan } from '@/features/azan';
import { timeText, zoneOf } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { positionStore } from '@/state/position';
import { themedStyles } from '@/theme/theme';
import { radius, space } from '@/theme/tokens';

/** After an azan the device failed to deliver: what happened, and the way to the azan check. */
export function MissedAzanCard() {
  const { t, time } = useT();
  const styles = useStyles();
  const missed = useMissedAzan();
  if (!missed) return null;
  const at = time(timeText(missed.at, zoneOf(positionStore.getState())), 'alone');
  return (
    <View style={styles.card} testID="missed-azan-card" accessibilityRole="alert">
      <AppText preset="title">{t('azanCheck.missedTitle')}</AppText>
      <AppText preset="body">
        {t('azanCheck.missedBody', { prayer: t(`prayer.${missed.prayer}Of`), time: at })}
      </AppText>
      <View style={styles.actions}>
        <ActionButton
          label={t('azanCheck.missedDismiss')}
          onPress={dismissMissedAzan}
          quiet
          testID="missed-azan-dismiss"
        />
        <ActionButton
          label={t('azanCheck.missedOpen')}
          onPress={() => {
            dismissMissedAzan();
            openScreen('AzanCheckScreen');
          }}
          testID="missed-azan-open"
        />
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
  }),
);
