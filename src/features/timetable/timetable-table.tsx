import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Badge } from '@/components/badge';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { radius, space } from '@/theme/tokens';

import type { Column, Sheet, SheetRow } from './timetable-sheet';

/** Each column's least width; wider windows share out the rest in the same proportions. */
const WIDTH: Record<Column['id'], number> = {
  date: 96,
  hijri: 128,
  sehriEnd: 64,
  fajr: 56,
  sunrise: 64,
  dhuhr: 56,
  asr: 56,
  iftar: 56,
  maghrib: 64,
  isha: 56,
};

const cellWidth = (column: Column) => ({ flexGrow: WIDTH[column.id], flexBasis: WIDTH[column.id] });

/**
 * The rows as a plain table: a month is at most 31 rows of ten short texts, cheap to draw at once,
 * so there is no virtualised list. It scrolls sideways inside its own box where the window is narrow.
 */
export function TimetableTable({ sheet }: { sheet: Sheet }) {
  const styles = useStyles();
  const least = sheet.columns.reduce((sum, c) => sum + WIDTH[c.id], 0);
  return (
    <ScrollView horizontal style={styles.box} contentContainerStyle={styles.scrolled} testID="timetable-box">
      <View role="table" style={[styles.table, { minWidth: least }]} testID="timetable">
        <View role="row" style={[styles.row, styles.headRow]}>
          {sheet.columns.map((column) => (
            <View key={column.id} role="columnheader" style={[styles.cell, cellWidth(column)]}>
              <AppText preset="label" style={[styles.head, !column.time && styles.start]}>
                {column.head}
              </AppText>
            </View>
          ))}
        </View>
        {sheet.rows.map((row) => (
          <Row key={row.key} row={row} columns={sheet.columns} />
        ))}
      </View>
    </ScrollView>
  );
}

function Row({ row, columns }: { row: SheetRow; columns: Column[] }) {
  const styles = useStyles();
  const { t } = useT();
  const marked = row.today ? styles.todayText : row.friday ? styles.fridayText : null;
  return (
    <View
      accessible
      role="row"
      accessibilityLabel={row.label}
      style={[styles.dayRow, row.friday && styles.friday, row.today && styles.today]}
      testID={`timetable-row-${row.key}`}
    >
      <View style={styles.row}>
        {row.cells.map((cell, i) => {
          const column = columns[i];
          return (
            <View key={column.id} style={[styles.cell, cellWidth(column)]}>
              <View style={[styles.cellLine, !column.time && styles.cellStart]}>
                <AppText
                  preset="small"
                  style={[styles.text, marked, column.time ? styles.time : styles.start]}
                  testID={`cell-${row.key}-${column.id}`}
                >
                  {cell.text}
                </AppText>
                {i === 0 && row.today ? <Badge text={t('timetable.today')} testID="today-badge" /> : null}
              </View>
              {cell.note ? (
                <AppText preset="small" style={[styles.note, marked, !column.time && styles.start]}>
                  {cell.note}
                </AppText>
              ) : null}
            </View>
          );
        })}
      </View>
      {row.islamicDay ? (
        <AppText preset="small" style={[styles.islamicDay, marked]} testID={`islamic-day-${row.key}`}>
          {t('timetable.islamicDay', { name: row.islamicDay })}
        </AppText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: { borderWidth: 1, borderColor: colors.divider, borderRadius: radius.md, flexGrow: 0 },
    scrolled: { flexGrow: 1 },
    table: { flexGrow: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    headRow: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.divider },
    dayRow: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
      paddingVertical: space.xxs,
    },
    friday: { backgroundColor: colors.surfaceRaised },
    today: { backgroundColor: colors.accent },
    cell: {
      flexShrink: 0,
      paddingHorizontal: space.xs,
      paddingVertical: space.xxs,
      justifyContent: 'center',
    },
    cellLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
    cellStart: { justifyContent: 'flex-start' },
    head: { color: colors.accent, textAlign: 'center' },
    start: { textAlign: 'left' },
    text: { color: colors.text },
    time: { textAlign: 'center', fontVariant: ['tabular-nums'] },
    note: { color: colors.accent, textAlign: 'center' },
    fridayText: { color: colors.accent },
    todayText: { color: colors.textOnAccent, fontWeight: '600' },
    islamicDay: { color: colors.accent, paddingHorizontal: space.xs, paddingBottom: space.xxs },
  }),
);
