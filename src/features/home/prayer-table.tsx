import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/colors';
import { convertTimeToBangla } from './app-function';
import { AppText } from '@/components/app-text';
import { AppStyle } from '@/theme/typography';
import { PRAYERS, type Prayer } from '@/features/prayer-times/prayer-times';

// The table's own labels end with one space.
const rowLabels: Record<Prayer, { bn: string; en: string }> = {
  fajr: { bn: 'ফজর ', en: 'Fajr ' },
  dhuhr: { bn: 'যোহর ', en: 'Dhuhr ' },
  asr: { bn: 'আছর ', en: 'Asor ' },
  maghrib: { bn: 'মাগরিব ', en: 'Maghrib ' },
  isha: { bn: 'এশা ', en: 'Isha ' },
};

export function PrayerTable({ texts, isBangla }: { texts: Record<Prayer, string>; isBangla: boolean }) {
  return (
    <View style={styles.table} testID="prayer-table">
      {PRAYERS.map((prayer) => (
        <View key={prayer} style={styles.row}>
          <View style={styles.cell}>
            <AppText style={styles.text}>{isBangla ? rowLabels[prayer].bn : rowLabels[prayer].en}</AppText>
          </View>
          <View style={styles.cell}>
            <AppText style={styles.text} testID={`time-${prayer}`}>
              {isBangla ? convertTimeToBangla(texts[prayer]) : texts[prayer]}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderColor: Palette.grey, borderWidth: 1 },
  row: { flexDirection: 'row' },
  cell: {
    width: 100,
    borderColor: Palette.grey,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
    alignItems: 'center',
  },
  text: { ...AppStyle.namazText, textAlign: 'center' },
});
