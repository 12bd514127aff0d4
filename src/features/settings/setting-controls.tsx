import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { useT } from '@/i18n';
import { colors } from '@/theme/colors';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

/** A titled group of the settings screen. */
export function SettingGroup({ title, children }: { title: string; children: React.ReactNode }) {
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
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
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

export interface CheckProps {
  label: string;
  note?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/** A choice that is on or off; the whole row is the tap target. */
export function Check({ label, note, value, onChange, testID }: CheckProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={styles.check}
      testID={testID}
    >
      <View style={styles.checkText}>
        <AppText preset="small" style={styles.label}>
          {label}
        </AppText>
        {note ? (
          <AppText preset="small" style={styles.note}>
            {note}
          </AppText>
        ) : null}
      </View>
      <Icon name={value ? 'check-box' : 'check-box-outline-blank'} size={28} color={colors.accent} />
    </Pressable>
  );
}

export interface StepperProps {
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /** The value as shown, e.g. "+2 min". */
  valueText: string;
  testID: string;
}

/** A whole number between `min` and `max`, one step at a time. */
export function Stepper({ label, value, min, max, onChange, valueText, testID }: StepperProps) {
  const { t } = useT();
  const step = (by: number) => onChange(Math.max(min, Math.min(max, value + by)));
  return (
    <View style={styles.stepper}>
      <AppText preset="small" style={styles.stepperLabel}>
        {label}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${t('settings.less')}`}
        disabled={value <= min}
        onPress={() => step(-1)}
        style={styles.stepButton}
        testID={`${testID}-less`}
      >
        <Icon name="minus" size={22} color={colors.text} />
      </Pressable>
      <AppText preset="small" style={styles.stepValue} testID={`${testID}-value`}>
        {valueText}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${t('settings.more')}`}
        disabled={value >= max}
        onPress={() => step(1)}
        style={styles.stepButton}
        testID={`${testID}-more`}
      >
        <Icon name="plus" size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  check: { flexDirection: 'row', alignItems: 'center', minHeight: TAP_TARGET, gap: space.sm },
  checkText: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', minHeight: TAP_TARGET, gap: space.sm },
  stepperLabel: { color: colors.text, flex: 1 },
  stepButton: {
    width: TAP_TARGET,
    height: TAP_TARGET,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: { color: colors.text, minWidth: 64, textAlign: 'center' },
});
