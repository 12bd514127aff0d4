import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { showSnackBar } from '@/components/overlay';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

/** Says in a snack bar that something the reader did was kept. */
export function showDone(text: string): void {
  showSnackBar(() => <DoneNotice text={text} />);
}

function DoneNotice({ text }: { text: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.snack} testID="quran-notice">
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
