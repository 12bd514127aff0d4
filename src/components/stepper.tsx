import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon } from './icons';

export interface StepperProps {
  /** What is set, drawn before the buttons as a settings row; without it the value stands centred between round buttons, as in a card. */
  label?: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /** The value as shown, e.g. "+2 min". */
  valueText: string;
  /** The buttons' names; by default the label with "one less" and "one more". */
  lessLabel?: string;
  moreLabel?: string;
  /** The buttons are `<testID>-less` and `<testID>-more`, the value `<testID>-value` unless `valueTestID` names it. */
  testID?: string;
  valueTestID?: string;
}

/** A whole number between `min` and `max`, one step at a time; a list of choices steps by its index. */
export function Stepper({ label, value, min, max, onChange, valueText, ...names }: StepperProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  const { testID, valueTestID = testID && `${testID}-value` } = names;
  const step = (by: number) => onChange(Math.max(min, Math.min(max, value + by)));
  const card = label === undefined;
  const button = (by: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        by < 0
          ? (names.lessLabel ?? `${label}: ${t('settings.less')}`)
          : (names.moreLabel ?? `${label}: ${t('settings.more')}`)
      }
      disabled={by < 0 ? value <= min : value >= max}
      onPress={() => step(by)}
      style={[styles.button, card && styles.roundButton]}
      testID={testID && `${testID}-${by < 0 ? 'less' : 'more'}`}
    >
      {card ? (
        <AppText style={styles.sign}>{by < 0 ? '-' : '+'}</AppText>
      ) : (
        <Icon name={by < 0 ? 'minus' : 'plus'} size={22} color={colors.text} />
      )}
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {card ? null : (
        <AppText preset="small" style={styles.label}>
          {label}
        </AppText>
      )}
      {button(-1)}
      <AppText
        preset={card ? undefined : 'small'}
        style={card ? styles.cardValue : styles.value}
        testID={valueTestID}
      >
        {valueText}
      </AppText>
      {button(1)}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: TAP_TARGET, gap: space.sm },
    label: { color: colors.text, flex: 1 },
    button: {
      width: TAP_TARGET,
      height: TAP_TARGET,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: colors.divider,
      alignItems: 'center',
      justifyContent: 'center',
    },
    roundButton: { borderRadius: radius.pill },
    sign: { fontSize: fontSize.md, color: colors.text },
    value: { color: colors.text, minWidth: 64, textAlign: 'center' },
    cardValue: { flex: 1, fontSize: fontSize.md, color: colors.textMuted, textAlign: 'center' },
  }),
);
