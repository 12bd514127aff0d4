import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { hideSnackBar } from '@/components/overlay';
import { dayKey } from '@/features/prayer-tracker/rakat-rules';
import { TrackerDay } from '@/features/prayer-tracker/tracker-day';
import { QADA_TABLE, TRACKER_TABLE, trackerStore } from '@/features/prayer-tracker/tracker-store';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import { openScreen } from '@/navigation/navigate';
import type { RouteName } from '@/navigation/route-params';
import { backButton } from '@/platform/back-button';
import { persistentStorage } from '@/platform/persistent-storage';
import type { FakePersistentStorage } from '@/platform/persistent-storage/fake';
import { screenOrientation } from '@/platform/screen-orientation';
import type { FakeScreenOrientation } from '@/platform/screen-orientation/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';

import { renderScreen } from './render-screen';

export const store = trackerStore;
export const orientation = screenOrientation as FakeScreenOrientation;
export const persistence = persistentStorage as FakePersistentStorage;
export const back = backButton as unknown as { press(): boolean };

export const today = () => dayKey(new Date());
export const yesterday = () => dayKey(addDays(new Date(), -1));

let rendered = false;

/**
 * A tracker screen test file: the store in a folder of its own, emptied before each test, with no
 * snack bar, the fakes reset, fake timers on and every spy restored after.
 */
export function trackerScreenTests(folder: string): void {
  beforeAll(() => {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), folder)));
  });

  beforeEach(async () => {
    await (await store.database).delete(TRACKER_TABLE);
    await (await store.database).delete(QADA_TABLE);
    // The snack bar outlives the screens: an earlier test's message would stand for this one's.
    hideSnackBar();
    orientation.reset();
    persistence.reset();
    rendered = false;
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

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

/** Opens the tracker (above `over` when given), showing the launcher first when the test has not yet. */
export function startTracker(over?: RouteName): void {
  if (!rendered) renderScreen(<Launcher />);
  rendered = true;
  if (!over) return fireEvent.press(screen.getByText('Open tracker'));
  act(() => openScreen(over));
  act(() => openScreen('PrayerTrackerScreen'));
}

/** Opens the tracker and waits for the selected day's stored state to be applied. */
export async function openTracker(over?: RouteName): Promise<void> {
  startTracker(over);
  await waitFor(() => expect(screen.getByTestId('slot-fajr_farz')).toBeEnabled(), { timeout: 3000 });
}

export async function closeTracker(): Promise<void> {
  fireEvent.press(screen.getByTestId('tracker-back'));
  await passTime(FADE_OUT_MS + 50);
  expect(screen.queryByTestId('slot-fajr_farz')).toBeNull();
}

export function passTime(ms: number): Promise<void> {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export const tap = (slot: string) => fireEvent.press(screen.getByTestId(`slot-${slot}`));
export const completed = (count: string) => screen.getByTestId(`completed-${count}`);
export const isOn = (slot: string) =>
  screen.getByTestId(`slot-${slot}`).props.accessibilityState.checked as boolean;

export async function pickDay(key: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
  await waitFor(() => expect(screen.getByTestId('slot-fajr_farz')).toBeEnabled());
}

/**
 * The rows of `key`, oldest first, once every write started so far is done; read past the store's
 * own reads, which a test may hold back.
 */
export function rowsOf(key: string): Promise<TrackerDay[]> {
  // The screen takes the answers of the saves meanwhile.
  return act(async () => {
    const db = await store.database;
    const rows = await db.rawQuery(`SELECT * FROM ${TRACKER_TABLE} WHERE date = ? ORDER BY _id`, [key]);
    return rows.map((row) => TrackerDay.fromJson(row));
  });
}

/** Holds work back until `release()`. */
export function gate(): { wait: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { wait, release };
}

/**
 * Holds back the answer of every read of the store from now on, until `release()`; each still
 * reads in its turn.
 */
export function holdReads(): { release: () => Promise<void> } {
  const read = store.viewTrackerDay.bind(store);
  const answers = gate();
  jest.spyOn(store, 'viewTrackerDay').mockImplementation(async () => {
    const rows = read();
    await answers.wait;
    return rows;
  });
  return { release: () => act(async () => answers.release()) };
}
