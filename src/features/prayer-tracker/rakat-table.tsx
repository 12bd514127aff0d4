import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT, type TextKey } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space, TAP_TARGET } from '@/theme/tokens';

import { PRAYER_ROWS, SLOT_CELLS, type PrayerRow } from './rakat-rules';
import type { RakatCount, RakatSlot, RakatState } from './rakat-state';

/** The column headings after the prayer names' column, which has none; the first six name the slots' kinds. */
const HEADERS: readonly TextKey[] = [
  'tracker.sunnat',
  'tracker.farz',
  'tracker.sunnat',
  'tracker.nafl',
  'tracker.witr',
  'tracker.nafl',
  'tracker.totalRakats',
  'tracker.completeRakats',
];

const TABLE_COLUMNS = [1, 2, 3, 4, 5, 6] as const;

/** The mark of a column without rakats. */
const NO_RAKAT_MARK = '━ ';

export interface RakatTableProps {
  values: RakatState;
  /** Taps count only while the selected day's values are shown. */
  enabled: boolean;
  onTapSlot: (slot: RakatSlot) => void;
}

/** Seven rows of nine cells: a header row, then one row per prayer with its slots, total and count. */
export function RakatTable({ values, enabled, onTapSlot }: RakatTableProps) {
  const styles = useStyles();
  const { t } = useT();
  return (
    <View style={styles.table} testID="rakat-table">
      <View style={styles.row}>
        <View style={[styles.cell, styles.headerCell]} />
        {HEADERS.map((key, i) => (
          <View key={i} style={[styles.cell, styles.headerCell]}>
            <AppText style={styles.headerText}>{t(key)}</AppText>
          </View>
        ))}
      </View>
      {PRAYER_ROWS.map((prayer) => (
        <PrayerTableRow
          key={prayer.count}
          prayer={prayer}
          values={values}
          enabled={enabled}
          onTapSlot={onTapSlot}
        />
      ))}
    </View>
  );
}

function PrayerTableRow({ prayer, values, enabled, onTapSlot }: { prayer: PrayerRow } & RakatTableProps) {
  const styles = useStyles();
  const { t, n } = useT();
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.headerCell]}>
        <AppText style={styles.headerText}>{t(prayer.name)}</AppText>
      </View>
      {TABLE_COLUMNS.map((column) => {
        const slot = SLOT_CELLS.find((c) => c.count === prayer.count && c.column === column);
        if (!slot) return <NoRakat key={column} />;
        return (
          <SlotCell
            key={column}
            slot={slot.slot}
            on={values[slot.slot]}
            label={n(slot.label)}
            name={t('tracker.slotLabel', {
              prayer: t(prayer.name),
              kind: t(HEADERS[column - 1]),
              rakats: slot.label,
            })}
            enabled={enabled}
            onPress={() => onTapSlot(slot.slot)}
          />
        );
      })}
      <View style={[styles.cell, styles.totalCell]} testID={`total-${prayer.count}`}>
        <AppText style={styles.totalText}>{n(prayer.total)}</AppText>
      </View>
      <CompletedCell count={prayer.count} value={values[prayer.count]} />
    </View>
  );
}

function SlotCell(props: {
  slot: RakatSlot;
  on: boolean;
  label: string;
  /** What a screen reader says: "Fajr Farz, 2 rakats". */
  name: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { on } = props;
  return (
    <Pressable
      testID={`slot-${props.slot}`}
      role="checkbox"
      aria-label={props.name}
      aria-checked={on}
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.cell, { backgroundColor: on ? colors.prayed : colors.notPrayed }]}
    >
      <AppText style={styles.slotText}>{props.label}</AppText>
    </Pressable>
  );
}

/** A column where the prayer has no group of rakats. */
function NoRakat() {
  const styles = useStyles();
  return (
    <View style={[styles.cell, styles.emptyCell]}>
      <AppText style={styles.emptyText}>{NO_RAKAT_MARK}</AppText>
    </View>
  );
}

function CompletedCell({ count, value }: { count: RakatCount; value: number }) {
  const styles = useStyles();
  const { n } = useT();
  return (
    <View style={[styles.cell, styles.completedCell]} testID={`completed-${count}`}>
      <AppText style={styles.completedText}>{n(value)}</AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    table: {
      marginHorizontal: space.sm,
      marginBottom: space.lg,
      borderWidth: 1,
      borderColor: colors.cellLine,
    },
    row: { flexDirection: 'row' },
    cell: {
      flex: 1,
      minHeight: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.cellLine,
      paddingHorizontal: space.xxs,
    },
    headerCell: { backgroundColor: colors.surfaceOverPicture },
    totalCell: { backgroundColor: colors.accent },
    emptyCell: { backgroundColor: colors.surfaceMuted },
    completedCell: { backgroundColor: colors.surface },
    headerText: { color: colors.text, fontSize: fontSize.sm, textAlign: 'center', fontWeight: '600' },
    slotText: { color: colors.textOnCell, fontSize: fontSize.md, fontWeight: '600', textAlign: 'center' },
    completedText: { color: colors.text, fontSize: fontSize.md, fontWeight: '600', textAlign: 'center' },
    totalText: { color: colors.textOnAccent, fontSize: fontSize.md, fontWeight: '600' },
    emptyText: { color: colors.dangerOnCard, fontSize: fontSize.md },
  }),
);
