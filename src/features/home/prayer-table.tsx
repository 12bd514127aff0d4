import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { NO_TIME, PRAYERS, type Prayer } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { prayerNameKey } from './azan-time';

/**
 * The day's five prayers; `texts` are "h:mm AM" times, shown in the current language, or dashes.
 * On a Friday the Dhuhr row is Jumu'ah's.
 */
export function PrayerTable({ texts, friday }: { texts: Record<Prayer, string>; friday: boolean }) {
  const { t, time } = useT();
  return (
    <View style={styles.table} testID="prayer-table">
      {PRAYERS.map((prayer) => (
        <View key={prayer} style={styles.row}>
          <View style={styles.cell}>
            <AppText preset="small" style={styles.text}>
              {t(prayerNameKey(prayer, friday))}
            </AppText>
          </View>
          <View style={styles.cell}>
            <AppText preset="small" style={styles.text} testID={`time-${prayer}`}>
              {texts[prayer] === NO_TIME ? NO_TIME : time(texts[prayer])}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderColor: colors.divider, borderWidth: 1 },
  row: { flexDirection: 'row' },
  cell: {
    width: 100,
    borderColor: colors.divider,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: space.xs,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
