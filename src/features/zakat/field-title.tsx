import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';
import { themedStyles } from '@/theme/theme';

/** A form field's title; a required one carries a red star. */
export function FieldTitle({ text, required }: { text: string; required: boolean }) {
  const styles = useStyles();
  return (
    <AppText style={styles.title}>
      {'     '}
      {text}
      {required ? <AppText style={styles.required}> *</AppText> : null}
    </AppText>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    title: { color: c.text },
    required: { color: c.danger, fontWeight: '700' },
  }),
);
