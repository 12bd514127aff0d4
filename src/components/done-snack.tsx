import { StyleSheet, View } from 'react-native';

import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { AppText } from './app-text';
import { Icon } from './icons';
import { showSnackBar } from './overlay';

/** Says in a snack bar that something the user did went through (kept, copied). */
export function showDone(text: string): void {
  showSnackBar(() => <DoneSnack text={text} />);
}

function DoneSnack({ text }: { text: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.snack} testID="done-snack">
      <Icon name="check-circle-outline" size={24} color={colors.textOnAccent} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    snack: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      margin: space.md,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.accent,
    },
    text: { color: colors.textOnAccent, fontSize: fontSize.md, flex: 1 },
  }),
);
