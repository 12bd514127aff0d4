import { Pressable, StyleSheet } from 'react-native';

import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';

export interface ChoiceChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** One of a group to pick from, or one of a set of tabs; the group itself carries its role. */
  role: 'radio' | 'tab';
  /** The spoken name, where the label alone does not say what is chosen. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A rounded choice among a few, filled with the accent when chosen; it tells the screen reader so. */
export function ChoiceChip({ label, chosen, onPress, role, accessibilityLabel, testID }: ChoiceChipProps) {
  const styles = useStyles();
  const state = role === 'tab' ? { 'aria-selected': chosen } : { 'aria-checked': chosen };
  return (
    <Pressable
      role={role}
      {...state}
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
      testID={testID}
    >
      <AppText preset="label" style={chosen ? styles.chosenText : undefined}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    chip: {
      minHeight: TAP_TARGET,
      minWidth: TAP_TARGET,
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { backgroundColor: c.accent, borderColor: c.accent },
    chosenText: { color: c.textOnAccent },
  }),
);
