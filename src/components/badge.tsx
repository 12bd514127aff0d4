import { StyleSheet } from 'react-native';

import { themedStyles } from '@/theme/theme';
import { radius, space } from '@/theme/tokens';

import { AppText } from './app-text';

/** A short word that marks a highlighted row, such as "now" or "today", drawn on the row's accent. */
export function Badge({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  return (
    <AppText preset="small" style={styles.badge} testID={testID}>
      {text}
    </AppText>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    badge: {
      color: colors.accent,
      backgroundColor: colors.textOnAccent,
      borderRadius: radius.sm,
      paddingHorizontal: space.xs,
      overflow: 'hidden',
    },
  }),
);
