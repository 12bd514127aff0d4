import { forwardRef, type ComponentRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/app-text';
import { TextField } from '@/components/text-field';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

const takaSymbol: ImageSourcePropType = require('../../../assets/images/taka_symbol.png');

export interface AmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the field holds, read out by screen readers. */
  label: string;
  /** The placeholder: how to write the value. */
  hint: string;
  /** Money carries the taka sign before it; a weight (in bhori) carries none. */
  unit?: 'money' | 'weight';
  /** What is wrong with the value: the field is outlined in red with this under it. */
  error?: string | null;
  readOnly?: boolean;
  testID?: string;
}

/** A field for an amount of money, with the taka sign before it, or for a weight. */
export const AmountField = forwardRef<ComponentRef<typeof TextField>, AmountFieldProps>(function AmountField(
  { value, onChangeText, label, hint, unit = 'money', error = null, readOnly = false, testID },
  ref,
) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View>
      <View style={[styles.box, error !== null && styles.boxInvalid]} testID={testID && `${testID}-box`}>
        {unit === 'money' ? (
          <View style={styles.badge}>
            <Image source={takaSymbol} style={styles.taka} resizeMode="contain" />
          </View>
        ) : null}
        <TextField
          ref={ref}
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
      {error !== null ? (
        <AppText accessibilityRole="alert" style={styles.error} testID={testID && `${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.card,
      borderRadius: radius.lg,
      borderWidth: 2,
      borderColor: c.transparent,
      marginHorizontal: space.md,
      marginVertical: space.xs,
      paddingHorizontal: space.xs,
      shadowColor: c.shadow,
      shadowOpacity: 0.8,
      shadowRadius: 6,
      elevation: 3,
    },
    boxInvalid: { borderColor: c.danger },
    badge: {
      width: 32,
      height: 32,
      borderRadius: radius.xl,
      backgroundColor: c.card,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 2,
    },
    taka: { width: 18, height: 18 },
    input: {
      flex: 1,
      height: TAP_TARGET,
      paddingHorizontal: space.sm,
      color: c.textOnCard,
    },
    error: {
      color: c.danger,
      fontSize: fontSize.md,
      fontWeight: '600',
      marginHorizontal: space.lg,
      marginBottom: space.xs,
    },
  }),
);
