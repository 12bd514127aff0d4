import { StyleSheet, type TextInputProps } from 'react-native';

import { TextField } from '@/components/text-field';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

/** A text field of the Quran screens: outlined on the dark page, with a muted hint. */
export function QuranField({ style, ...rest }: TextInputProps) {
  const styles = useStyles();
  const colors = useColors();
  return <TextField placeholderTextColor={colors.textMuted} {...rest} style={[styles.field, style]} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    field: {
      minHeight: TAP_TARGET,
      paddingHorizontal: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      color: colors.text,
      fontSize: fontSize.lg,
    },
  }),
);
