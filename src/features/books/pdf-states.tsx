import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space } from '@/theme/tokens';

/** Shown while the document is pending. */
export function PdfProgressView() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.centre} testID="pdf-progress">
      <ActivityIndicator size="large" color={colors.brandOnCard} />
    </View>
  );
}

/** Shown when the document could not be opened: dark green on its own light page, whatever the pager draws behind. */
export function PdfErrorView({ message }: { message: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.centre, styles.page]} testID="pdf-error">
      <Icon name="error-outline" size={48} color={colors.brandOnCard} />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    centre: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space.xl,
    },
    page: { backgroundColor: c.card },
    message: { marginTop: space.md, color: c.brandOnCard, fontSize: fontSize.lg, textAlign: 'center' },
  }),
);
