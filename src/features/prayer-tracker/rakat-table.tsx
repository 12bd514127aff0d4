import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { convertToBanglaNumber } from '@/features/home/app-function';
import { AppText } from '@/components/app-text';
import { rakatController, type RakatCount, type RakatSlot } from './rakat-state';
import { PRAYER_ROWS, SLOT_CELLS, type PrayerRow } from './rakat-rules';

export const PRAYED_COLOR = '#045318';
export const NOT_PRAYED_COLOR = '#943D1A';
const EMPTY_BACKGROUND = '#E0E0E0';
const TOTAL_BACKGROUND = '#F0DB9C';

const HEADERS: readonly { bn: string; en: string }[] = [
  { bn: '', en: '' },
  { bn: 'সুন্নাত', en: 'Sunnat' },
  { bn: 'ফরয', en: 'Farz' },
  { bn: 'সুন্নাত', en: 'Sunnat' },
  { bn: 'নফল', en: 'Nafl' },
  { bn: 'বিতর', en: 'Witr' },
  { bn: 'নফল', en: 'Nafl' },
  { bn: 'মোট রাকাত', en: 'Total Rakats' },
  { bn: 'আদায়কৃত রাকাত', en: 'Complete Rakat' },
];

const TABLE_COLUMNS = [1, 2, 3, 4, 5, 6] as const;

const digits = (n: number, isBangla: boolean): string => (isBangla ? convertToBanglaNumber(n) : String(n));

export interface RakatTableProps {
  isBangla: boolean;
  /** Taps count only while the selected day's values are shown. */
  enabled: boolean;
  onTapSlot: (slot: RakatSlot) => void;
}

/** Seven rows of nine cells: a header row, then one row per prayer with its slots, total and count. */
export function RakatTable({ isBangla, enabled, onTapSlot }: RakatTableProps) {
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        {HEADERS.map((h, i) => (
          <View key={i} style={[styles.cell, styles.headerCell]}>
            <AppText style={styles.headerText}>{isBangla ? h.bn : h.en}</AppText>
          </View>
        ))}
      </View>
      {PRAYER_ROWS.map((prayer) => (
        <PrayerTableRow
          key={prayer.count}
          prayer={prayer}
          isBangla={isBangla}
          enabled={enabled}
          onTapSlot={onTapSlot}
        />
      ))}
    </View>
  );
}

function PrayerTableRow({ prayer, isBangla, enabled, onTapSlot }: { prayer: PrayerRow } & RakatTableProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.headerCell]}>
        <AppText style={styles.headerText}>{isBangla ? prayer.name.bn : prayer.name.en}</AppText>
      </View>
      {TABLE_COLUMNS.map((column) => {
        const slot = SLOT_CELLS.find((c) => c.count === prayer.count && c.column === column);
        if (!slot) return <NoRakat key={column} />;
        return (
          <SlotCell
            key={column}
            slot={slot.slot}
            label={isBangla ? slot.label.bn : slot.label.en}
            enabled={enabled}
            onPress={() => onTapSlot(slot.slot)}
          />
        );
      })}
      <View style={[styles.cell, { backgroundColor: TOTAL_BACKGROUND }]} testID={`total-${prayer.count}`}>
        <AppText style={styles.totalText}>{digits(prayer.total, isBangla)}</AppText>
      </View>
      <CompletedCell count={prayer.count} isBangla={isBangla} />
    </View>
  );
}

function SlotCell(props: { slot: RakatSlot; label: string; enabled: boolean; onPress: () => void }) {
  const on = useStore(rakatController().store, (s) => s[props.slot]);
  return (
    <Pressable
      testID={`slot-${props.slot}`}
      role="checkbox"
      aria-label={props.slot}
      aria-checked={on}
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.cell, { backgroundColor: on ? PRAYED_COLOR : NOT_PRAYED_COLOR }]}
    >
      <AppText style={styles.slotText}>{props.label}</AppText>
    </Pressable>
  );
}

/** A column where the prayer has no group of rakats. */
export function NoRakat() {
  return (
    <View style={[styles.cell, { backgroundColor: EMPTY_BACKGROUND }]}>
      <AppText style={styles.emptyText}>━ </AppText>
    </View>
  );
}

function CompletedCell({ count, isBangla }: { count: RakatCount; isBangla: boolean }) {
  const value = useStore(rakatController().store, (s) => s[count]);
  return (
    <View style={[styles.cell, { backgroundColor: Palette.darkGreen }]} testID={`completed-${count}`}>
      <AppText style={styles.slotText}>{digits(value, isBangla)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 6, marginBottom: 16, borderWidth: 1, borderColor: Palette.white },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.white,
    paddingHorizontal: 1,
  },
  headerCell: { backgroundColor: 'rgba(3,34,29,0.85)' },
  headerText: { color: Palette.nearWhite, fontSize: 10, textAlign: 'center', fontWeight: '600' },
  slotText: { color: Palette.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  totalText: { color: Palette.black, fontSize: 14, fontWeight: '600' },
  emptyText: { color: Palette.red, fontSize: 14 },
});
