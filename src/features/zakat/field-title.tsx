import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';
import { colors } from '@/theme/colors';

/** A form field's title; a required one carries a red star. */
export function FieldTitle({ text, required }: { text: string; required: boolean }) {
  return (
    <AppText style={styles.title}>
      {'     '}
      {text}
      {required ? <AppText style={styles.required}> *</AppText> : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white },
  required: { color: colors.danger, fontWeight: '700' },
});
