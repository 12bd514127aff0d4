import { MaterialIcons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Palette } from '@/theme/colors';

/** Shown while the document is pending. */
export function PdfProgressView() {
  return (
    <View style={styles.centre} testID="pdf-progress">
      <ActivityIndicator size="large" color={Palette.darkGreen} />
    </View>
  );
}

/** Shown when the document could not be opened. */
export function PdfErrorView({ message }: { message: string }) {
  return (
    <View style={styles.centre} testID="pdf-error">
      <MaterialIcons name="error-outline" size={48} color={Palette.darkGreen} />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { marginTop: 12, color: Palette.darkGreen, fontSize: 16, textAlign: 'center' },
});
