import { Pressable, StyleSheet, View } from 'react-native';

import { themedStyles, useColors } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon } from './icons';

const BADGE = 36;

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The app's main action button: a full-width pill with an arrow badge at its end. */
export function PillButton({ label, onPress, testID }: PillButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <AppText preset="button">{label}</AppText>
      <View style={styles.badge}>
        <Icon name="arrow-forward" size={BADGE - space.xs} color={colors.textOnAccent} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: TAP_TARGET + space.xs,
      marginHorizontal: space.xs,
      marginBottom: space.md,
      borderRadius: radius.pill,
      backgroundColor: colors.accent,
      elevation: 2,
    },
    badge: {
      position: 'absolute',
      right: space.sm,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.badge,
    },
  }),
);
