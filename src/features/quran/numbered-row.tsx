import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

const BADGE_SIZE = 40;

interface NumberedRowProps {
  /** The number as shown, in the current language's digits. */
  number: string;
  onPress: () => void;
  testID: string;
  numberTestID?: string;
  /** What the row names, after its number. */
  children: ReactNode;
}

/** A row of the Quran's lists (surahs, juz, hizb): its number in a round badge, then what it names. */
export function NumberedRow({ number, onPress, testID, numberTestID, children }: NumberedRowProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <AppText style={styles.number} testID={numberTestID}>
          {number}
        </AppText>
      </View>
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: space.md,
      marginVertical: space.xs,
      paddingHorizontal: space.md,
      paddingVertical: space.sm,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surfaceFaint,
    },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: space.md,
    },
    number: { color: colors.accent, fontSize: fontSize.md },
  }),
);
