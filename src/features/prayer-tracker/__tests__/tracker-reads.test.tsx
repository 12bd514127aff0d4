import vm from 'node:vm';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { applyDay, dayKey } from '@/features/prayer-tracker/rakat-rules';
import { emptyRakatState, rakatStore, RAKAT_SLOTS } from '@/features/prayer-tracker/rakat-state';
import { TrackerDay } from '@/features/prayer-tracker/tracker-day';
import { FIRST_APPLY_DELAY_MS } from '@/features/prayer-tracker/use-tracker-day';
import { languageStore } from '@/state/language';
import {
  closeTracker,
  completed,
  gate,
  isOn,
  openTracker,
  passTime,
  pickDay,
  rowsOf,
  startTracker,
  store,
  tap,
  today,
  trackerScreenTests,
  yesterday,
} from '@/test-utils/tracker-screen';
import { palettes } from '@/theme/colors';

trackerScreenTests('tracker-reads-');

test('a day without a row shows every slot off and every count 0, in Bengali digits', async () => {
  await openTracker();
  for (const slot of RAKAT_SLOTS) {
    expect(isOn(slot)).toBe(false);
    expect(screen.getByTestId(`slot-${slot}`)).toHaveStyle({ backgroundColor: palettes.dark.notPrayed });
  }
  expect(within(screen.getByTestId('rakat-table')).getAllByText('০')).toHaveLength(6);
  expect(screen.getByText('নামাজ ট্র্যাকার')).toBeOnTheScreen();
  expect(screen.getByText('৪+২')).toBeOnTheScreen();
  expect(screen.getByTestId('total-complete_isha')).toHaveTextContent('১৭');
  expect(screen.getByText('আদায়কৃত রাকাত')).toBeOnTheScreen();
  expect(screen.getAllByText('━ ')).toHaveLength(14);
});

test('in English the labels and digits are English', async () => {
  await openTracker();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Prayer Tracker')).toBeOnTheScreen();
  expect(screen.getByText('4+2')).toBeOnTheScreen();
  expect(screen.getByText('Rakats prayed')).toBeOnTheScreen();
  expect(screen.getByText('Total rakats')).toBeOnTheScreen();
  expect(screen.getByTestId('total-complete_isha')).toHaveTextContent('17');
  expect(completed('complete_fajr')).toHaveTextContent('0');
  expect(screen.getByRole('checkbox', { name: "Jumu'ah Sunnat, 4+2 rakats" })).toBe(
    screen.getByTestId('slot-jumah_sunnat_two'),
  );
});

test.each([
  {
    language: 'bn' as const,
    title: 'ডিসেম্বর ২০২৬',
    earlier: 'নভেম্বর – ডিসেম্বর ২০২৬',
    weekdays: ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'],
    day: '১৭',
    dayName: 'বৃহস্পতিবার, ১৭ ডিসেম্বর ২০২৬',
    slotName: 'ফজর ফরজ, ২ রাকাত',
  },
  {
    language: 'en' as const,
    title: 'December 2026',
    earlier: 'November – December 2026',
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    day: '17',
    dayName: 'Thursday, 17 December 2026',
    slotName: 'Fajr Farz, 2 rakats',
  },
])(
  'the calendar in $language: month and weekday names, day numbers and spoken names',
  async ({ language, title, earlier, weekdays, day, dayName, slotName }) => {
    // A Thursday.
    jest.setSystemTime(new Date(2026, 11, 17, 15, 30));
    languageStore.setState({ language });
    await openTracker();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(title);
    for (const name of weekdays)
      expect(within(screen.getByTestId('two-week-calendar')).getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-2026-12-17')).toHaveTextContent(day);
    expect(screen.getByLabelText(dayName)).toBe(screen.getByTestId('calendar-day-2026-12-17'));
    expect(screen.getByRole('checkbox', { name: slotName })).toBe(screen.getByTestId('slot-fajr_farz'));
    fireEvent.press(screen.getByLabelText(language === 'bn' ? 'আগের দুই সপ্তাহ' : 'Previous two weeks'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(earlier);
  },
);

test('the calendar offers 4 April 2023 to today and no future day', async () => {
  await openTracker();
  const tomorrow = dayKey(addDays(new Date(), 1));
  const tomorrowCell = screen.queryByTestId(`calendar-day-${tomorrow}`);
  if (tomorrowCell) expect(tomorrowCell).toBeDisabled();
  expect(screen.getByTestId(`calendar-day-${today()}`)).toBeEnabled();
  expect(screen.getByLabelText('পরের দুই সপ্তাহ')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('আগের দুই সপ্তাহ'));
  expect(screen.getByLabelText('পরের দুই সপ্তাহ')).toBeEnabled();
});

test('a tapped day keeps its state when another day is chosen and then the first again', async () => {
  await openTracker();
  tap('zohr_farz');
  await pickDay(yesterday());
  expect(isOn('zohr_farz')).toBe(false);
  expect(completed('complete_zohr')).toHaveTextContent('০');
  tap('asr_farz');
  await pickDay(today());
  expect(isOn('zohr_farz')).toBe(true);
  expect(isOn('asr_farz')).toBe(false);
  expect(completed('complete_zohr')).toHaveTextContent('৪');
  // Tapping the selected day again reads it again.
  await pickDay(today());
  expect(isOn('zohr_farz')).toBe(true);
  await pickDay(yesterday());
  expect(isOn('asr_farz')).toBe(true);
});

test('a stored slot holding NULL or "TRUE" reads as not prayed', async () => {
  await store.saveDay(
    new TrackerDay({
      date: today(),
      fajr_sunnat_one: null,
      fajr_farz: 'TRUE',
      asr_farz: 'true',
      complete_fajr: 4,
      complete_asr: 4,
    }),
  );
  await openTracker();
  expect(isOn('fajr_sunnat_one')).toBe(false);
  expect(isOn('fajr_farz')).toBe(false);
  expect(isOn('asr_farz')).toBe(true);
  expect(completed('complete_fajr')).toHaveTextContent('০');
  expect(completed('complete_asr')).toHaveTextContent('৪');
});

test('reopening shows the last values first; today is applied 600 ms on, and taps wait for it', async () => {
  await store.saveDay(new TrackerDay({ date: today(), isha_farz: 'true', complete_isha: 4 }));
  act(() => rakatStore.setState({ ...emptyRakatState(), fajr_farz: true, complete_fajr: 2 }));
  startTracker();
  await passTime(FIRST_APPLY_DELAY_MS - 10);
  // The read has finished; the values of the day last shown stay until the wait is over.
  expect(isOn('fajr_farz')).toBe(true);
  expect(isOn('isha_farz')).toBe(false);
  expect(screen.getByTestId('slot-isha_farz')).toBeDisabled();
  tap('zohr_farz');
  expect(isOn('zohr_farz')).toBe(false);
  await passTime(10);
  expect(isOn('isha_farz')).toBe(true);
  expect(isOn('fajr_farz')).toBe(false);
  expect(completed('complete_isha')).toHaveTextContent('৪');
  expect(await rowsOf(today())).toHaveLength(1);
});

test('the first apply waits for the first read however long it takes', async () => {
  await store.saveDay(new TrackerDay({ date: today(), asr_farz: 'true', complete_asr: 4 }));
  const read = store.viewTrackerDay.bind(store);
  const answer = gate();
  jest.spyOn(store, 'viewTrackerDay').mockImplementationOnce(async () => {
    await answer.wait;
    return read();
  });
  startTracker();
  await passTime(2000);
  expect(isOn('asr_farz')).toBe(false);
  await act(async () => answer.release());
  expect(isOn('asr_farz')).toBe(true);
});

test('a read overtaken by a newer one is not applied, so the day shown is the day stored', async () => {
  await openTracker();
  const read = store.viewTrackerDay.bind(store);
  const answer = gate();
  jest
    .spyOn(store, 'viewTrackerDay')
    .mockImplementationOnce(read)
    .mockImplementationOnce(async () => {
      // Read in its turn, answered late.
      const rows = read();
      await answer.wait;
      return rows;
    });
  fireEvent.press(screen.getByTestId(`calendar-day-${yesterday()}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${today()}`));
  await act(async () => undefined);
  tap('fajr_farz');
  await act(async () => answer.release());
  expect(rakatStore.getState()).toEqual(applyDay(await store.viewTrackerDay(), today()));
});

test("a day's slow read answered after a later day was picked is dropped: the later day shows", async () => {
  const earlier = dayKey(addDays(new Date(), -2));
  await store.saveDay(new TrackerDay({ date: yesterday(), fajr_farz: 'true', complete_fajr: 2 }));
  await store.saveDay(new TrackerDay({ date: earlier, asr_farz: 'true', complete_asr: 4 }));
  await openTracker();
  const read = store.viewTrackerDay.bind(store);
  const answer = gate();
  jest.spyOn(store, 'viewTrackerDay').mockImplementationOnce(async () => {
    const rows = read();
    await answer.wait;
    return rows;
  });
  fireEvent.press(screen.getByTestId(`calendar-day-${yesterday()}`));
  await pickDay(earlier);
  await act(async () => answer.release());
  expect(isOn('asr_farz')).toBe(true);
  expect(isOn('fajr_farz')).toBe(false);
  expect(completed('complete_fajr')).toHaveTextContent('০');
  tap('zohr_farz');
  expect(await rowsOf(earlier)).toEqual([expect.objectContaining({ asr_farz: 'true', zohr_farz: 'true' })]);
  expect(await rowsOf(yesterday())).toEqual([
    expect.objectContaining({ fajr_farz: 'true', zohr_farz: null }),
  ]);
});

test('a failed read says so and keeps the taps off instead of saving over the day', async () => {
  const spy = jest.spyOn(store, 'viewTrackerDay').mockRejectedValueOnce(new Error('disk I/O error'));
  startTracker();
  expect(
    await screen.findByText('নামাজের হিসাব পড়া যায়নি। দিনটি আবার বেছে নিন।', {}, { timeout: 3000 }),
  ).toBeOnTheScreen();
  tap('fajr_farz');
  expect(await rowsOf(today())).toHaveLength(0);
  spy.mockRestore();
  await pickDay(today());
  tap('fajr_farz');
  expect(await rowsOf(today())).toHaveLength(1);
});

test('a failed read after a save keeps the day as saved, and the next tap is saved on it', async () => {
  await openTracker();
  const spy = jest.spyOn(store, 'viewTrackerDay').mockRejectedValueOnce(new Error('disk I/O error'));
  tap('fajr_farz');
  await waitFor(() => expect(spy).toHaveBeenCalled());
  expect(screen.queryByText('নামাজের হিসাব পড়া যায়নি। দিনটি আবার বেছে নিন।')).toBeNull();
  expect(isOn('fajr_farz')).toBe(true);
  expect(screen.getByTestId('slot-fajr_sunnat_one')).toBeEnabled();
  tap('fajr_sunnat_one');
  await waitFor(async () =>
    expect((await rowsOf(today()))[0]).toMatchObject({ fajr_farz: 'true', fajr_sunnat_one: 'true' }),
  );
  expect(isOn('fajr_farz')).toBe(true);
});

describe('on a clock a day back, on New York time', () => {
  // The test's own `process` is a copy: the zone is the one of the process that runs it.
  const realProcess = vm.runInThisContext('process') as NodeJS.Process;
  const zone = realProcess.env.TZ;
  afterEach(() => {
    realProcess.env.TZ = zone;
  });

  test('opening the tracker again deletes no saved day, and the days the calendar offers show their ticks', async () => {
    // 2 May at 09:00 in Dhaka is still 1 May in New York.
    jest.setSystemTime(new Date('2024-05-02T03:00:00Z'));
    const days = ['2023-04-04', '2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02'];
    for (const [i, date] of days.entries()) {
      await store.saveDay(new TrackerDay({ date, [RAKAT_SLOTS[i]]: 'true' }));
    }
    await store.close();
    const before = (await store.viewTrackerDay()).map((r) => r.toJson());

    realProcess.env.TZ = 'America/New_York';
    jest.setSystemTime(new Date('2024-05-01T03:00:00Z'));
    expect(today()).toBe('2024-04-30');
    await store.close();
    await openTracker();
    await closeTracker();
    await openTracker();
    expect((await store.viewTrackerDay()).map((r) => r.toJson())).toEqual(before);
    expect(isOn(RAKAT_SLOTS[2])).toBe(true);
    await pickDay('2024-04-29');
    expect(isOn(RAKAT_SLOTS[1])).toBe(true);
  });
});
