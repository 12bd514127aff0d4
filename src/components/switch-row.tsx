import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon } from './icons';

export interface SwitchRowProps {
  label: string;
  /** One line under the label. */
  note?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A check box in a settings list, the whole row its tap target; or a switch, as in a card. */
  kind: 'checkbox' | 'switch';
  testID?: string;
}

/** A choice that is on or off, its label before the control. */
export function SwitchRow({ label, note, value, onChange, kind, testID }: SwitchRowProps) {
  const styles = useStyles();
  const colors = useColors();
  const texts = (
    <View style={styles.texts}>
      <AppText
        preset={kind === 'checkbox' ? 'small' : undefined}
        style={kind === 'switch' && styles.switchLabel}
      >
        {label}
      </AppText>
      {note ? (
        <AppText preset="small" style={styles.note}>
          {note}
        </AppText>
      ) : null}
    </View>
  );
  if (kind === 'switch') {
    return (
      <View style={styles.row} testID={testID}>
        {texts}
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: colors.track, true: colors.accent }}
          thumbColor={colors.text}
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.row}
      testID={testID}
    >
      {texts}
      <Icon name={value ? 'check-box' : 'check-box-outline-blank'} size={28} color={colors.accent} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: TAP_TARGET, gap: space.sm },
    texts: { flex: 1 },
    switchLabel: { fontSize: fontSize.md, color: colors.text },
    note: { color: colors.textMuted },
  }),
);
