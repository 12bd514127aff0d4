import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, subMonths } from 'date-fns';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { isSelectable, TRACKER_FIRST_DAY } from '@/features/prayer-tracker/calendar-pages';
import { NamazTracker } from '@/features/prayer-tracker/namaz-tracker';
import { NamazTrackerDatabase } from '@/features/prayer-tracker/namaz-tracker-database';
import { FIRST_APPLY_DELAY_MS } from '@/features/prayer-tracker/prayer-tracker-state';
import { applyDay, dayKey } from '@/features/prayer-tracker/rakat-rules';
import { emptyRakatState, rakatStore, RAKAT_SLOTS } from '@/features/prayer-tracker/rakat-state';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import { openScreen } from '@/navigation/navigate';
import { backButton } from '@/platform/back-button';
import { screenOrientation } from '@/platform/screen-orientation';
import type { FakeScreenOrientation } from '@/platform/screen-orientation/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';
import { colors } from '@/theme/colors';

const orientation = screenOrientation as FakeScreenOrientation;
const back = backButton as unknown as { press(): boolean };
const store = () => NamazTrackerDatabase.instance;
const today = () => dayKey(new Date());
const yesterday = () => dayKey(addDays(new Date(), -1));

beforeAll(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'tracker-screen-')));
});

let rendered = false;

beforeEach(async () => {
  await (await store().database).delete('namaz_tracker');
  orientation.reset();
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
async function rowsOf(key: string): Promise<NamazTracker[]> {
  return (await store().viewNamazTracker()).filter((r) => r.date === key);
}

test('a day without a row shows every slot off and every count 0, in Bengali digits', async () => {
  await openTracker();
  for (const slot of RAKAT_SLOTS) {
    expect(isOn(slot)).toBe(false);
    expect(screen.getByTestId(`slot-${slot}`)).toHaveStyle({ backgroundColor: colors.notPrayed });
  }
  expect(screen.getAllByText('০')).toHaveLength(6);
  expect(screen.getByText('নামায ট্র্যাকার')).toBeOnTheScreen();
  expect(screen.getByText('৪+২')).toBeOnTheScreen();
  expect(screen.getByTestId('total-complete_isha')).toHaveTextContent('১৭');
  expect(screen.getByText('আদায়কৃত রাকাত')).toBeOnTheScreen();
  expect(screen.getAllByText('━ ')).toHaveLength(14);
});

test('in English the labels and digits are English, and the calendar is English either way', async () => {
  await openTracker();
  expect(screen.getByText('Sun')).toBeOnTheScreen();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Prayer Tracker')).toBeOnTheScreen();
  expect(screen.getByText('4+2')).toBeOnTheScreen();
  expect(screen.getByText('Complete Rakat')).toBeOnTheScreen();
  expect(screen.getByText('Total Rakats')).toBeOnTheScreen();
  expect(screen.getByTestId('total-complete_isha')).toHaveTextContent('17');
  expect(completed('complete_fajr')).toHaveTextContent('0');
  expect(screen.getByText('Sun')).toBeOnTheScreen();
});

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

test('several taps on one day leave several rows; the newest wins now and after reopening', async () => {
  await openTracker();
  tap('fajr_farz');
  tap('magh_farz');
  tap('fajr_farz');
  tap('isha_witr');
  const rows = await rowsOf(today());
  expect(rows.length).toBeGreaterThan(1);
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
  await store().createNamazTrack(
    new NamazTracker({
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
  await store().createNamazTrack(new NamazTracker({ date: today(), isha_farz: 'true', complete_isha: 4 }));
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
  await store().createNamazTrack(new NamazTracker({ date: today(), asr_farz: 'true', complete_asr: 4 }));
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = store().viewNamazTracker.bind(store());
  jest.spyOn(store(), 'viewNamazTracker').mockImplementationOnce(async () => {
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
  const read = store().viewNamazTracker.bind(store());
  jest
    .spyOn(store(), 'viewNamazTracker')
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
  expect(rakatStore.getState()).toEqual(applyDay(await store().viewNamazTracker(), today()));
});

test('a failed read says so and keeps the taps off instead of saving over the day', async () => {
  const spy = jest.spyOn(store(), 'viewNamazTracker').mockRejectedValueOnce(new Error('disk I/O error'));
  renderScreen(<Launcher />);
  fireEvent.press(screen.getByText('Open tracker'));
  expect(
    await screen.findByText('নামাযের হিসাব পড়া যায়নি। দিনটি আবার বেছে নিন।', {}, { timeout: 3000 }),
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

test('pruning keeps every day the calendar offers', async () => {
  const now = new Date();
  const days = [TRACKER_FIRST_DAY, subMonths(now, 1), addDays(now, -1), now];
  for (const [i, day] of days.entries()) {
    await store().createNamazTrack(new NamazTracker({ date: dayKey(day), [RAKAT_SLOTS[i]]: 'true' }));
  }
  await store().deleteTwoWeekNamazTracker(dayKey(now));
  const rows = await store().viewNamazTracker();
  for (const [i, day] of days.entries()) {
    expect(isSelectable(day, TRACKER_FIRST_DAY, now)).toBe(true);
    expect(applyDay(rows, dayKey(day))[RAKAT_SLOTS[i]]).toBe(true);
  }
  await openTracker();
  expect(isOn(RAKAT_SLOTS[3])).toBe(true);
  await pickDay(yesterday());
  expect(isOn(RAKAT_SLOTS[2])).toBe(true);
});
