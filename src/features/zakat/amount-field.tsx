import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextField } from '@/components/text-field';
import { colors } from '@/theme/colors';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

const takaSymbol: ImageSourcePropType = require('../../../assets/images/taka_symbol.png');

export interface AmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the field holds, read out by screen readers. */
  label: string;
  /** The placeholder: how to write the value. */
  hint: string;
  readOnly?: boolean;
  testID?: string;
}

/** A field for an amount of money, with the taka sign before it. */
export function AmountField({
  value,
  onChangeText,
  label,
  hint,
  readOnly = false,
  testID,
}: AmountFieldProps) {
  return (
    <View style={styles.box}>
      <View style={styles.badge}>
        <Image source={takaSymbol} style={styles.taka} resizeMode="contain" />
      </View>
      <TextField
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.placeholderOnCard}
        editable={!readOnly}
        keyboardType="default"
        autoComplete="tel"
        textContentType="telephoneNumber"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    marginHorizontal: space.md,
    marginVertical: space.xs,
    paddingHorizontal: space.xs,
    shadowColor: colors.shadow,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 3,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: radius.xl,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  taka: { width: 18, height: 18 },
  input: {
    flex: 1,
    height: TAP_TARGET,
    paddingHorizontal: space.sm,
    color: colors.textOnCard,
  },
});
