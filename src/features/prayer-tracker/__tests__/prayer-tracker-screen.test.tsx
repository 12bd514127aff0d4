import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { FIRST_APPLY_DELAY_MS } from '@/features/prayer-tracker/prayer-tracker-state';
import { applyDay, dayKey } from '@/features/prayer-tracker/rakat-rules';
import { emptyRakatState, rakatStore, RAKAT_SLOTS } from '@/features/prayer-tracker/rakat-state';
import { TrackerDay } from '@/features/prayer-tracker/tracker-day';
import { TrackerStore } from '@/features/prayer-tracker/tracker-store';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import { openScreen } from '@/navigation/navigate';
import { backButton } from '@/platform/back-button';
import { persistentStorage } from '@/platform/persistent-storage';
import type { FakePersistentStorage } from '@/platform/persistent-storage/fake';
import { screenOrientation } from '@/platform/screen-orientation';
import type { FakeScreenOrientation } from '@/platform/screen-orientation/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';
import { colors } from '@/theme/colors';

const orientation = screenOrientation as FakeScreenOrientation;
const persistence = persistentStorage as FakePersistentStorage;
const back = backButton as unknown as { press(): boolean };
const store = () => TrackerStore.instance;
const today = () => dayKey(new Date());
const yesterday = () => dayKey(addDays(new Date(), -1));

beforeAll(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'tracker-screen-')));
});

let rendered = false;

beforeEach(async () => {
  await (await store().database).delete('namaz_tracker');
  orientation.reset();
  persistence.reset();
  rendered = false;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/** A screen below the tracker, so that closing the tracker has somewhere to go. */
function Launcher() {
  return (
    <View>
      <AppText>Launcher</AppText>
      <Pressable accessibilityRole="button" onPress={() => openScreen('PrayerTrackerScreen')}>
        <AppText>Open tracker</AppText>
      </Pressable>
    </View>
  );
}

/** Opens the tracker and waits for the selected day's stored state to be applied. */
async function openTracker() {
  if (!rendered) renderScreen(<Launcher />);
  rendered = true;
  fireEvent.press(screen.getByText('Open tracker'));
  await waitFor(() => expect(screen.getByTestId('slot-fajr_farz')).toBeEnabled(), { timeout: 3000 });
}

async function closeTracker() {
  fireEvent.press(screen.getByTestId('tracker-back'));
  await act(async () => {
    jest.advanceTimersByTime(FADE_OUT_MS + 50);
  });
  expect(screen.queryByTestId('slot-fajr_farz')).toBeNull();
}

const tap = (slot: string) => fireEvent.press(screen.getByTestId(`slot-${slot}`));
const completed = (count: string) => screen.getByTestId(`completed-${count}`);
const isOn = (slot: string) => screen.getByTestId(`slot-${slot}`).props.accessibilityState.checked as boolean;

async function pickDay(key: string) {
  fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
  await waitFor(() => expect(screen.getByTestId('slot-fajr_farz')).toBeEnabled());
}

/** The rows of `key`, oldest first, once every write started so far is done. */
async function rowsOf(key: string): Promise<TrackerDay[]> {
  return (await store().viewTrackerDay()).filter((r) => r.date === key);
}

test('a day without a row shows every slot off and every count 0, in Bengali digits', async () => {
  await openTracker();
  for (const slot of RAKAT_SLOTS) {
    expect(isOn(slot)).toBe(false);
    expect(screen.getByTestId(`slot-${slot}`)).toHaveStyle({ backgroundColor: colors.notPrayed });
  }
  expect(screen.getAllByText('০')).toHaveLength(6);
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
  expect(screen.getByRole('checkbox', { name: 'Jumah Sunnat, 4+2 rakats' })).toBe(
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
    for (const name of weekdays) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-2026-12-17')).toHaveTextContent(day);
    expect(screen.getByLabelText(dayName)).toBe(screen.getByTestId('calendar-day-2026-12-17'));
    expect(screen.getByRole('checkbox', { name: slotName })).toBe(screen.getByTestId('slot-fajr_farz'));
    fireEvent.press(screen.getByLabelText(language === 'bn' ? 'আগের দুই সপ্তাহ' : 'Previous two weeks'));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(earlier);
  },
);

test('tapping Fajr Farz stores "true" and 2, tapping again stores "false" and 0', async () => {
  await openTracker();
  tap('fajr_farz');
  expect(isOn('fajr_farz')).toBe(true);
  expect(screen.getByTestId('slot-fajr_farz')).toHaveStyle({ backgroundColor: colors.prayed });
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

test('the Jumah "4+2" cell moves the count by 6, and all of Isha makes 17', async () => {
  await openTracker();
  tap('jumah_sunnat_two');
  expect(completed('complete_jumah')).toHaveTextContent('৬');
  for (const slot of [
    'isha_sunnat_one',
    'isha_farz',
    'isha_sunnat_two',
    'isha_nafl_one',
    'isha_witr',
    'isha_nafl_two',
  ])
    tap(slot);
  expect(completed('complete_isha')).toHaveTextContent('১৭');
  const rows = await rowsOf(today());
  expect(rows[rows.length - 1]).toMatchObject({
    complete_jumah: 6,
    complete_isha: 17,
    jumah_sunnat_two: 'true',
  });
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

test('a stored slot holding NULL or "TRUE" reads as not prayed', async () => {
  await store().saveDay(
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
  await store().saveDay(new TrackerDay({ date: today(), isha_farz: 'true', complete_isha: 4 }));
  act(() => rakatStore.setState({ ...emptyRakatState(), fajr_farz: true, complete_fajr: 2 }));
  renderScreen(<Launcher />);
  fireEvent.press(screen.getByText('Open tracker'));
  await act(async () => {
    jest.advanceTimersByTime(FIRST_APPLY_DELAY_MS - 10);
  });
  // The read has finished; the values of the day last shown stay until the wait is over.
  expect(isOn('fajr_farz')).toBe(true);
  expect(isOn('isha_farz')).toBe(false);
  expect(screen.getByTestId('slot-isha_farz')).toBeDisabled();
  tap('zohr_farz');
  expect(isOn('zohr_farz')).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(isOn('isha_farz')).toBe(true);
  expect(isOn('fajr_farz')).toBe(false);
  expect(completed('complete_isha')).toHaveTextContent('৪');
  expect(await rowsOf(today())).toHaveLength(1);
});

test('the first apply waits for the first read however long it takes', async () => {
  await store().saveDay(new TrackerDay({ date: today(), asr_farz: 'true', complete_asr: 4 }));
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = store().viewTrackerDay.bind(store());
  jest.spyOn(store(), 'viewTrackerDay').mockImplementationOnce(async () => {
    await gate;
    return read();
  });
  renderScreen(<Launcher />);
  fireEvent.press(screen.getByText('Open tracker'));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(isOn('asr_farz')).toBe(false);
  await act(async () => release());
  expect(isOn('asr_farz')).toBe(true);
});

test('a read overtaken by a newer one is not applied, so the day shown is the day stored', async () => {
  await openTracker();
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = store().viewTrackerDay.bind(store());
  jest
    .spyOn(store(), 'viewTrackerDay')
    .mockImplementationOnce(read)
    .mockImplementationOnce(async () => {
      // Read in its turn, answered late.
      const rows = read();
      await gate;
      return rows;
    });
  fireEvent.press(screen.getByTestId(`calendar-day-${yesterday()}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${today()}`));
  await act(async () => undefined);
  tap('fajr_farz');
  await act(async () => release());
  expect(rakatStore.getState()).toEqual(applyDay(await store().viewTrackerDay(), today()));
});

test('a failed read says so and keeps the taps off instead of saving over the day', async () => {
  const spy = jest.spyOn(store(), 'viewTrackerDay').mockRejectedValueOnce(new Error('disk I/O error'));
  renderScreen(<Launcher />);
  fireEvent.press(screen.getByText('Open tracker'));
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

test('rotate asks for landscape-left; the back arrow then closes the screen in portrait', async () => {
  await openTracker();
  fireEvent.press(screen.getByTestId('tracker-rotate'));
  expect(orientation.current).toBe('landscape-left');
  fireEvent.press(screen.getByTestId('tracker-rotate'));
  expect(orientation.current).toBe('portrait-up');
  fireEvent.press(screen.getByTestId('tracker-rotate'));
  expect(orientation.current).toBe('landscape-left');
  await closeTracker();
  expect(orientation.current).toBe('portrait-up');
  expect(screen.getByText('Launcher')).toBeOnTheScreen();
});

test('system Back closes the screen once; a second request within 10 ms is dropped', async () => {
  await openTracker();
  const now = jest.spyOn(Date, 'now');
  const t = Date.now();
  now.mockReturnValue(t);
  act(() => {
    expect(back.press()).toBe(true);
  });
  now.mockReturnValue(t + 9);
  act(() => {
    expect(back.press()).toBe(true);
  });
  now.mockRestore();
  expect(orientation.requests).toEqual(['portrait-up']);
  await act(async () => {
    jest.advanceTimersByTime(FADE_OUT_MS + 50);
  });
  expect(screen.queryByTestId('slot-fajr_farz')).toBeNull();
  expect(screen.getByText('Launcher')).toBeOnTheScreen();
});

test('a save that fails puts the cell back as it was and says so in the current language', async () => {
  await openTracker();
  tap('fajr_farz');
  await waitFor(async () => expect(await rowsOf(today())).toHaveLength(1));
  const save = jest.spyOn(store(), 'saveDay').mockRejectedValueOnce(new Error('database or disk is full'));
  tap('asr_farz');
  expect(isOn('asr_farz')).toBe(true);
  expect(
    await screen.findByText('নামাজের হিসাব সংরক্ষণ করা যায়নি। ঘরটি আগের মতো রাখা হলো।'),
  ).toBeOnTheScreen();
  expect(isOn('asr_farz')).toBe(false);
  expect(completed('complete_asr')).toHaveTextContent('০');
  expect(isOn('fajr_farz')).toBe(true);
  expect((await rowsOf(today()))[0]).toMatchObject({ fajr_farz: 'true', asr_farz: 'false' });

  act(() => languageStore.setState({ language: 'en' }));
  save.mockRejectedValueOnce(new Error('database is locked'));
  tap('fajr_farz');
  expect(
    await screen.findByText('The prayer record could not be saved. The box is back as it was.'),
  ).toBeOnTheScreen();
  expect(isOn('fajr_farz')).toBe(true);
  save.mockRestore();
  tap('asr_farz');
  await waitFor(async () => expect((await rowsOf(today()))[0]).toMatchObject({ asr_farz: 'true' }));
});

test('after each save the day shows what the store holds', async () => {
  await openTracker();
  const save = store().saveDay.bind(store());
  // The store keeps a tick the tap did not send (as a merged day would).
  jest
    .spyOn(store(), 'saveDay')
    .mockImplementationOnce(async (record) => save(new TrackerDay({ ...record, isha_witr: 'true' })));
  tap('fajr_farz');
  await waitFor(() => expect(isOn('isha_witr')).toBe(true));
  expect(completed('complete_isha')).toHaveTextContent('৩');
  expect(isOn('fajr_farz')).toBe(true);
});

test('the browser is asked to keep the files once something is saved, not before', async () => {
  await openTracker();
  expect(persistence.asked).toBe(0);
  tap('fajr_farz');
  await waitFor(() => expect(persistence.asked).toBe(1));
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
      await store().saveDay(new TrackerDay({ date, [RAKAT_SLOTS[i]]: 'true' }));
    }
    await store().close();
    const before = (await store().viewTrackerDay()).map((r) => r.toJson());

    realProcess.env.TZ = 'America/New_York';
    jest.setSystemTime(new Date('2024-05-01T03:00:00Z'));
    expect(today()).toBe('2024-04-30');
    await store().close();
    await openTracker();
    await closeTracker();
    await openTracker();
    expect((await store().viewTrackerDay()).map((r) => r.toJson())).toEqual(before);
    expect(isOn(RAKAT_SLOTS[2])).toBe(true);
    await pickDay('2024-04-29');
    expect(isOn(RAKAT_SLOTS[1])).toBe(true);
  });
});
