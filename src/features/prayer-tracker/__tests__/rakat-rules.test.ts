import {
  applyDay,
  dayKey,
  isPrayed,
  latestRowOf,
  PRAYER_ROWS,
  savedFields,
  SLOT_CELLS,
  toggleSlot,
  type TrackerRow,
} from '@/features/prayer-tracker/rakat-rules';
import {
  emptyRakatState,
  RAKAT_COUNTS,
  RAKAT_SLOTS,
  type RakatState,
} from '@/features/prayer-tracker/rakat-state';
import { textIn } from '@/i18n';

const tapAll = (state: RakatState, slots: readonly string[]): RakatState =>
  slots.reduce((s, slot) => ({ ...s, ...toggleSlot(s, slot as never) }), state);

describe('dayKey', () => {
  test.each([
    [new Date(2023, 3, 4, 0, 0, 0), '2023-04-04'],
    [new Date(2024, 4, 1, 23, 59, 59), '2024-05-01'],
    [new Date(2026, 11, 20, 12), '2026-12-20'],
  ])('%s is %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});

describe('isPrayed', () => {
  test.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['false', false],
    [' true', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, prayed) => {
    expect(isPrayed(value)).toBe(prayed);
  });
});

describe('applyDay', () => {
  test('a day without a row is all off and all 0', () => {
    const rows: TrackerRow[] = [{ id: 1, date: '2024-05-02', fajr_farz: 'true', complete_fajr: 2 }];
    expect(applyDay(rows, '2024-05-01')).toEqual(emptyRakatState());
  });

  test('the row with the greatest id of the day wins, whatever the order read', () => {
    const rows: TrackerRow[] = [
      { id: 4, date: '2024-05-01', asr_farz: 'true', complete_asr: 4 },
      { id: 2, date: '2024-05-01', fajr_farz: 'true', complete_fajr: 2 },
      { id: 9, date: '2024-05-02', isha_witr: 'true', complete_isha: 3 },
    ];
    expect(latestRowOf(rows, '2024-05-01')?.id).toBe(4);
    expect(applyDay(rows, '2024-05-01')).toEqual({ ...emptyRakatState(), asr_farz: true, complete_asr: 4 });
  });

  test('NULL and "TRUE" read as not prayed, and the counts follow the slots shown', () => {
    const rows: TrackerRow[] = [
      {
        id: 1,
        date: '2024-05-01',
        fajr_sunnat_one: null,
        fajr_farz: 'TRUE',
        complete_fajr: 4,
        magh_farz: 'true',
        complete_magh: 3,
      },
    ];
    expect(applyDay(rows, '2024-05-01')).toEqual({ ...emptyRakatState(), magh_farz: true, complete_magh: 3 });
  });

  test('a saved state reads back as itself', () => {
    const state = tapAll(emptyRakatState(), ['fajr_farz', 'jumah_sunnat_two', 'isha_witr', 'zohr_nafl_one']);
    const row = { id: 1, ...savedFields(state, '2024-05-01') };
    expect(applyDay([row], '2024-05-01')).toEqual(state);
  });
});

describe('toggleSlot', () => {
  test.each(SLOT_CELLS.map((c) => [c.slot, c.count, c.rakats] as const))(
    '%s moves %s by %i and back',
    (slot, count, rakats) => {
      const on = tapAll(emptyRakatState(), [slot]);
      expect(on[slot]).toBe(true);
      expect(on[count]).toBe(rakats);
      const off = tapAll(on, [slot]);
      expect(off).toEqual(emptyRakatState());
    },
  );

  test(`the Jumu'ah "4+2" cell is worth 6`, () => {
    expect(toggleSlot(emptyRakatState(), 'jumah_sunnat_two')).toEqual({
      jumah_sunnat_two: true,
      complete_jumah: 6,
    });
  });

  test.each(PRAYER_ROWS.map((p) => [textIn('en', p.name), p.count, p.total] as const))(
    'ticking every slot of %s gives its total',
    (_name, count, total) => {
      const slots = SLOT_CELLS.filter((c) => c.count === count).map((c) => c.slot);
      expect(tapAll(emptyRakatState(), slots)[count]).toBe(total);
    },
  );
});

describe('savedFields', () => {
  test('every slot becomes "true" or "false" and every count an integer', () => {
    const state = tapAll(emptyRakatState(), ['fajr_farz']);
    const fields = savedFields(state, '2024-05-01');
    expect(fields.date).toBe('2024-05-01');
    for (const slot of RAKAT_SLOTS) expect(fields[slot]).toBe(slot === 'fajr_farz' ? 'true' : 'false');
    for (const count of RAKAT_COUNTS) expect(fields[count]).toBe(count === 'complete_fajr' ? 2 : 0);
  });
});
