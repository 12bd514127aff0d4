import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { TextField } from '@/components/text-field';
import { useT } from '@/i18n';
import { fromBanglaDigits } from '@/lib/bangla-digits';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

/**
 * "Enter Page Number": digits only, Latin or Bengali (shown as typed); "OK" hands the number over
 * and closes, and does nothing while empty; "Cancel" closes without a page.
 */
export function PageNumberDialog({
  onPage,
  close,
}: {
  onPage: (page: number) => void;
  close: (value?: 'OK') => void;
}) {
  const styles = useStyles();
  const { t } = useT();
  const [entry, setEntry] = useState('');
  const submit = () => {
    if (entry === '') return;
    onPage(Number.parseInt(fromBanglaDigits(entry), 10));
    setEntry('');
    close('OK');
  };
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={styles.title}>{t('books.enterPage')}</AppText>
      <TextField
        testID="page-number-field"
        accessibilityLabel={t('books.pageNumber')}
        style={styles.field}
        value={entry}
        onChangeText={(text) => setEntry(text.replace(/[^0-9০-৯]/g, ''))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        maxLength={6}
        onSubmitEditing={submit}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.action}>
          <AppText style={styles.actionLabel}>{t('common.cancel')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={submit} style={styles.action}>
          <AppText style={styles.actionLabel}>{t('common.ok')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    dialog: { backgroundColor: c.card, borderRadius: radius.md, padding: 20, minWidth: 280 },
    title: { color: c.brandOnCard, fontSize: fontSize.xxl, fontWeight: '600', marginBottom: space.md },
    field: {
      borderBottomWidth: 2,
      borderColor: c.brandOnCard,
      fontSize: fontSize.xl,
      paddingVertical: 6,
      color: c.textOnCard,
    },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.lg },
    action: {
      minHeight: TAP_TARGET,
      minWidth: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.md,
    },
    actionLabel: { color: c.brandOnCard, fontWeight: '700', fontSize: fontSize.lg },
  }),
);
