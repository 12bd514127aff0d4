import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { usePrayerSettings } from '@/features/prayer-times';
import { useLocationRefusal, type LocationRefusal } from '@/features/settings';
import { useT, type TextKey } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { isDefaultPosition, usePosition } from '@/state/position';
import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

const reasons: Record<LocationRefusal, TextKey> = {
  disabled: 'home.locationDisabled',
  denied: 'home.locationDenied',
  deniedForever: 'home.locationDeniedForever',
};

/** Without the device's position and without a chosen place, says so and offers the picker. */
export function LocationNotice() {
  const styles = useStyles();
  const { t } = useT();
  const refusal = useLocationRefusal();
  const { place } = usePrayerSettings();
  const position = usePosition();
  if (!refusal || place) return null;
  const atDhaka = isDefaultPosition(position);
  return (
    <View style={styles.notice} testID="location-notice">
      <AppText preset="small" style={styles.text}>
        {t(reasons[refusal])}
      </AppText>
      {atDhaka && (
        <AppText preset="small" style={styles.text}>
          {t('home.showingDhaka')}
        </AppText>
      )}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => openScreen('PlacePickerScreen')}
      >
        <AppText preset="small" style={styles.buttonText}>
          {t('home.choosePlace')}
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    notice: {
      backgroundColor: colors.surface,
      borderRadius: radius.md,
      padding: space.sm,
      gap: space.xs,
    },
    text: { color: colors.text },
    button: {
      alignSelf: 'flex-start',
      backgroundColor: colors.accent,
      borderRadius: radius.sm,
      minHeight: TAP_TARGET,
      paddingHorizontal: space.md,
      justifyContent: 'center',
    },
    buttonText: { color: colors.textOnAccent },
  }),
);
