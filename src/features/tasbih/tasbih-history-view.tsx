import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { gregorianMonths } from '@/lib/calendar';
import { useStoreRead } from '@/storage/live-read';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { presetOf } from './dhikr-presets';
import { HISTORY_DAYS, tasbihHistory, type DayCount } from './tasbih-history';

type Row = { kind: 'day'; day: string } | ({ kind: 'count' } & DayCount);

/** The counts under a heading per day, the newest day first. */
function rowsOf(counts: readonly DayCount[]): Row[] {
  const rows: Row[] = [];
  let day: string | undefined;
  for (const count of counts) {
    if (count.day !== day) {
      day = count.day;
      rows.push({ kind: 'day', day });
    }
    rows.push({ kind: 'count', ...count });
  }
  return rows;
}

const readHistory = () => tasbihHistory.lastDays();

/** What was counted on each of the last 30 days, per preset. */
export function TasbihHistoryView({ today }: { today: string }) {
  const { t, n, language } = useT();
  const styles = useStyles();
  // The taps of the last second are written first, so that the list holds them.
  useEffect(() => void tasbihHistory.flush(), []);
  const { data, failed } = useStoreRead(tasbihHistory.topic, readHistory);

  const dayName = useCallback(
    (day: string) => {
      if (day === today) return t('tasbih.today');
      const [year, month, date] = day.split('-').map(Number);
      return `${n(date)} ${gregorianMonths[language][month - 1]} ${n(year)}`;
    },
    [today, t, n, language],
  );

  const renderItem = ({ item }: { item: Row }) =>
    item.kind === 'day' ? (
      <AppText accessibilityRole="header" style={styles.day}>
        {dayName(item.day)}
      </AppText>
    ) : (
      <View style={styles.count} testID={`tasbih-history-${item.day}-${item.preset}`}>
        <AppText style={styles.name}>{t(presetOf(item.preset).name)}</AppText>
        <AppText style={styles.number}>{n(item.count)}</AppText>
      </View>
    );

  const empty = data?.length === 0;
  return (
    <View style={styles.page}>
      <AppText style={styles.note}>{t('tasbih.historyNote', { days: HISTORY_DAYS })}</AppText>
      {failed && !data ? <AppText style={styles.message}>{t('tasbih.historyFailed')}</AppText> : null}
      {empty ? (
        <AppText style={styles.message}>{t('tasbih.historyEmpty', { days: HISTORY_DAYS })}</AppText>
      ) : null}
      <FlatList
        testID="tasbih-history"
        data={data ? rowsOf(data) : []}
        keyExtractor={(row) => (row.kind === 'day' ? row.day : `${row.day} ${row.preset}`)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1 },
    note: { color: c.text, fontSize: fontSize.md, textAlign: 'center', marginTop: space.sm },
    message: { color: c.text, fontSize: fontSize.lg, textAlign: 'center', marginTop: space.xl },
    list: { paddingBottom: space.xl },
    day: {
      color: c.accent,
      fontSize: fontSize.lg,
      fontWeight: '700',
      marginTop: space.lg,
      marginBottom: space.xs,
    },
    count: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: c.surfaceOverPicture,
      borderRadius: radius.md,
      paddingHorizontal: space.md,
      paddingVertical: space.sm,
      marginBottom: space.xs,
    },
    name: { color: c.text, fontSize: fontSize.lg, flexShrink: 1 },
    number: { color: c.accent, fontSize: fontSize.xl, fontWeight: '700', marginLeft: space.md },
  }),
);
