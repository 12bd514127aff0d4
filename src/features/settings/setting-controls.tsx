import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

/** A titled group of the settings screen. */
export function SettingGroup({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <AppText preset="subtitle" style={styles.groupTitle} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

export interface ChoiceProps {
  label: string;
  /** One line under the label, e.g. where a method is used. */
  note?: string;
  selected: boolean;
  onSelect: () => void;
  testID?: string;
}

/** One option of a group, of which one is chosen. */
export function Choice({ label, note, selected, onSelect, testID }: ChoiceProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.choice, selected && styles.selected]}
      testID={testID}
    >
      <AppText preset="small" style={[styles.label, selected && styles.selectedText]}>
        {label}
      </AppText>
      {note ? (
        <AppText preset="small" style={[styles.note, selected && styles.selectedText]}>
          {note}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    group: { marginHorizontal: space.md, marginTop: space.lg, gap: space.xs },
    groupTitle: { color: colors.accent },
    choice: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.md,
      paddingVertical: space.xs,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: colors.divider,
    },
    selected: { backgroundColor: colors.accent, borderColor: colors.accent },
    label: { color: colors.text },
    note: { color: colors.textMuted },
    selectedText: { color: colors.textOnAccent },
  }),
);
