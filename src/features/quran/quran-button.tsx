import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

/** A labelled button of the Quran screens: gold, or outlined when `quiet`. */
export function QuranButton({
  label,
  onPress,
  quiet = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  quiet?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, quiet && styles.quiet]}
      testID={testID}
    >
      <AppText style={[styles.label, quiet && styles.quietLabel]}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      minHeight: TAP_TARGET,
      paddingHorizontal: space.lg,
      borderRadius: radius.pill,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    quiet: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.accent },
    label: { color: colors.textOnAccent, fontSize: fontSize.md, fontWeight: '700' },
    quietLabel: { color: colors.accent },
  }),
);
