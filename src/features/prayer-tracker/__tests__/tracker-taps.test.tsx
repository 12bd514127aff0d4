import { act, screen, waitFor } from '@testing-library/react-native';

import { applyDay } from '@/features/prayer-tracker/rakat-rules';
import { emptyRakatState, rakatStore, RAKAT_SLOTS } from '@/features/prayer-tracker/rakat-state';
import { TrackerDay } from '@/features/prayer-tracker/tracker-day';
import { languageStore } from '@/state/language';
import {
  closeTracker,
  completed,
  gate,
  holdReads,
  isOn,
  openTracker,
  persistence,
  pickDay,
  rowsOf,
  store,
  tap,
  today,
  trackerScreenTests,
} from '@/test-utils/tracker-screen';
import { palettes } from '@/theme/colors';

trackerScreenTests('tracker-taps-');

const SAVE_FAILED_BN = 'নামাজের হিসাব সংরক্ষণ করা যায়নি। ঘরটি আগের মতো রাখা হলো।';

test('tapping Fajr Farz stores "true" and 2, tapping again stores "false" and 0', async () => {
  await openTracker();
  tap('fajr_farz');
  expect(isOn('fajr_farz')).toBe(true);
  expect(screen.getByTestId('slot-fajr_farz')).toHaveStyle({ backgroundColor: palettes.dark.prayed });
  expect(completed('complete_fajr')).toHaveTextContent('২');
  let rows = await rowsOf(today());
  expect(rows).toHaveLength(1);
  expect(rows[0].toJson()).toEqual({
    ...Object.fromEntries(RAKAT_SLOTS.map((s) => [s, 'false'])),
    complete_fajr: 2,
    complete_zohr: 0,
    complete_asr: 0,
    complete_magh: 0,
    complete_isha: 0,
    complete_jumah: 0,
    fajr_farz: 'true',
    date: today(),
    _id: rows[0].id,
  });

  tap('fajr_farz');
  expect(isOn('fajr_farz')).toBe(false);
  expect(completed('complete_fajr')).toHaveTextContent('০');
  rows = await rowsOf(today());
  const newest = rows[rows.length - 1];
  expect(newest).toMatchObject({ fajr_farz: 'false', complete_fajr: 0 });
});

test.each([
  {
    cells: `the Jumu'ah "4+2" cell`,
    slots: ['jumah_sunnat_two'],
    count: 'complete_jumah',
    shown: '৬',
    stored: { jumah_sunnat_two: 'true', complete_jumah: 6 },
  },
  {
    cells: 'all of Isha',
    slots: ['isha_sunnat_one', 'isha_farz', 'isha_sunnat_two', 'isha_nafl_one', 'isha_witr', 'isha_nafl_two'],
    count: 'complete_isha',
    shown: '১৭',
    stored: { isha_witr: 'true', complete_isha: 17 },
  },
])('$cells moves the count to $shown', async ({ slots, count, shown, stored }) => {
  await openTracker();
  for (const slot of slots) tap(slot);
  expect(completed(count)).toHaveTextContent(shown);
  const rows = await rowsOf(today());
  expect(rows[rows.length - 1]).toMatchObject(stored);
});

test('several taps on one day keep one row, the last state, now and after reopening', async () => {
  await openTracker();
  tap('fajr_farz');
  tap('magh_farz');
  tap('fajr_farz');
  tap('isha_witr');
  const rows = await rowsOf(today());
  expect(rows).toHaveLength(1);
  const expected = {
    ...emptyRakatState(),
    magh_farz: true,
    complete_magh: 3,
    isha_witr: true,
    complete_isha: 3,
  };
  expect(applyDay(rows, today())).toEqual(expected);

  await pickDay(today());
  expect(rakatStore.getState()).toEqual(expected);
  tap('zohr_nafl_one');
  await closeTracker();
  await openTracker();
  expect(rakatStore.getState()).toEqual({ ...expected, zohr_nafl_one: true, complete_zohr: 2 });
  expect(isOn('zohr_nafl_one')).toBe(true);
  expect(completed('complete_isha')).toHaveTextContent('৩');
});

test.each([
  {
    language: 'bn' as const,
    // Ticking a cell that fails.
    slot: 'asr_farz',
    count: 'complete_asr',
    was: false,
    countBefore: '০',
    message: SAVE_FAILED_BN,
  },
  {
    language: 'en' as const,
    // Unticking one.
    slot: 'fajr_farz',
    count: 'complete_fajr',
    was: true,
    countBefore: '2',
    message: 'The prayer record could not be saved. The box is back as it was.',
  },
])(
  'a save that fails puts the cell back as it was and says so, in $language',
  async ({ language, slot, count, was, countBefore, message }) => {
    languageStore.setState({ language });
    await openTracker();
    tap('fajr_farz');
    expect(await rowsOf(today())).toHaveLength(1);
    const save = jest.spyOn(store, 'saveDay').mockRejectedValueOnce(new Error('database or disk is full'));
    tap(slot);
    expect(isOn(slot)).toBe(!was);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isOn(slot)).toBe(was);
    expect(completed(count)).toHaveTextContent(countBefore);
    expect(isOn('fajr_farz')).toBe(true);
    expect((await rowsOf(today()))[0]).toMatchObject({ fajr_farz: 'true', asr_farz: 'false' });

    save.mockRestore();
    tap('asr_farz');
    expect((await rowsOf(today()))[0]).toMatchObject({ asr_farz: 'true' });
  },
);

test('a save that fails after the screen closed is still said, and the day opens as stored', async () => {
  await openTracker();
  const failure = gate();
  jest.spyOn(store, 'saveDay').mockImplementationOnce(async () => {
    await failure.wait;
    throw new Error('database is locked');
  });
  tap('fajr_farz');
  await closeTracker();
  await act(async () => failure.release());
  expect(await screen.findByText(SAVE_FAILED_BN)).toBeOnTheScreen();
  expect(screen.getByText('Launcher')).toBeOnTheScreen();
  await openTracker();
  expect(isOn('fajr_farz')).toBe(false);
  expect(await rowsOf(today())).toHaveLength(0);
});

test('a save that fails after one that went through shows the day as that one stored it', async () => {
  await openTracker();
  const reads = holdReads();
  const save = store.saveDay.bind(store);
  jest
    .spyOn(store, 'saveDay')
    .mockImplementationOnce(save)
    .mockImplementationOnce(async () => {
      // Fails in its turn, after the first save.
      await (await store.database).rawQuery('SELECT 1');
      throw new Error('database or disk is full');
    });
  tap('fajr_farz');
  tap('asr_farz');
  expect(await screen.findByText(SAVE_FAILED_BN)).toBeOnTheScreen();
  expect(isOn('fajr_farz')).toBe(true);
  expect(isOn('asr_farz')).toBe(false);
  expect(completed('complete_fajr')).toHaveTextContent('২');
  await reads.release();
  expect(isOn('fajr_farz')).toBe(true);
  expect(isOn('asr_farz')).toBe(false);
});

test('the newest save settles the day shown: an older one answering late changes nothing', async () => {
  await openTracker();
  const reads = holdReads();
  const save = store.saveDay.bind(store);
  const answer = gate();
  // Stored in its turn, answered late.
  jest.spyOn(store, 'saveDay').mockImplementationOnce(async (record) => {
    const stored = await save(record);
    await answer.wait;
    return stored;
  });
  tap('fajr_farz');
  tap('asr_farz');
  expect((await rowsOf(today()))[0]).toMatchObject({ fajr_farz: 'true', asr_farz: 'true' });
  await act(async () => answer.release());
  expect(isOn('fajr_farz')).toBe(true);
  expect(isOn('asr_farz')).toBe(true);
  expect(completed('complete_asr')).toHaveTextContent('৪');
  await reads.release();
  expect(isOn('asr_farz')).toBe(true);
});

test('after each save the day shows what the store holds, before it is read again', async () => {
  await openTracker();
  const reads = holdReads();
  const save = store.saveDay.bind(store);
  // The store keeps a tick the tap did not send (as a merged day would).
  jest
    .spyOn(store, 'saveDay')
    .mockImplementationOnce(async (record) => save(new TrackerDay({ ...record, isha_witr: 'true' })));
  tap('fajr_farz');
  await waitFor(() => expect(isOn('isha_witr')).toBe(true));
  expect(completed('complete_isha')).toHaveTextContent('৩');
  expect(isOn('fajr_farz')).toBe(true);
  await reads.release();
  expect(isOn('isha_witr')).toBe(true);
});

test('the browser is asked to keep the files once something is saved, not before', async () => {
  await openTracker();
  expect(persistence.asked).toBe(0);
  tap('fajr_farz');
  await waitFor(() => expect(persistence.asked).toBe(1));
});
