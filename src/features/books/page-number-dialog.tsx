import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';

/** "Enter Page Number": digits only; "OK" hands the number over and closes, and does nothing while empty. */
export function PageNumberDialog({
  onPage,
  close,
}: {
  onPage: (page: number) => void;
  close: (value: 'OK') => void;
}) {
  const [entry, setEntry] = useState('');
  const submit = () => {
    if (entry === '') return;
    onPage(Number.parseInt(entry, 10));
    setEntry('');
    close('OK');
  };
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={styles.title}>Enter Page Number</AppText>
      <TextInput
        testID="page-number-field"
        accessibilityLabel="Page number"
        style={styles.field}
        value={entry}
        onChangeText={(text) => setEntry(text.replace(/[^0-9]/g, ''))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        maxLength={6}
        onSubmitEditing={submit}
      />
      <Pressable accessibilityRole="button" onPress={submit} style={styles.action}>
        <AppText style={styles.actionLabel}>OK</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.white, borderRadius: 8, padding: 20, minWidth: 280 },
  title: { color: Palette.darkGreen, fontSize: 20, fontWeight: '600', marginBottom: 12 },
  field: {
    borderBottomWidth: 2,
    borderColor: Palette.darkGreen,
    fontSize: 18,
    paddingVertical: 6,
    color: Palette.black,
    fontFamily: 'HindSiliguri_400Regular',
  },
  action: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 12, paddingVertical: 8 },
  actionLabel: { color: Palette.darkGreen, fontWeight: '700', fontSize: 16 },
});
