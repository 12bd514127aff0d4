import { Pressable, StyleSheet } from 'react-native';

import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon, type IconName } from './icons';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /** Outlined instead of filled, for the lesser of two actions. */
  quiet?: boolean;
  /** Drawn dimmed, and taps do nothing. */
  disabled?: boolean;
  icon?: IconName;
  /** The spoken name, where the label alone does not say what the button acts on. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A labelled action in the accent colour, or outlined when `quiet`. */
export function ActionButton({
  label,
  onPress,
  quiet = false,
  disabled = false,
  icon,
  ...names
}: ActionButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      role="button"
      aria-label={names.accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, quiet && styles.quiet, disabled && styles.disabled]}
      testID={names.testID}
    >
      {icon ? <Icon name={icon} size={20} color={quiet ? colors.accent : colors.textOnAccent} /> : null}
      <AppText style={[styles.label, quiet && styles.quietLabel]}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      gap: space.sm,
      minHeight: TAP_TARGET,
      paddingHorizontal: space.lg,
      borderRadius: radius.pill,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    quiet: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.accent },
    disabled: { opacity: 0.4 },
    label: { color: colors.textOnAccent, fontSize: fontSize.md, fontWeight: '700' },
    quietLabel: { color: colors.accent },
  }),
);
