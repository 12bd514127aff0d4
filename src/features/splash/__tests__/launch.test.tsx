import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeAllDialogs } from '@/components/overlay';
import { PREF_PERMISSIONS_EXPLAINED } from '@/components/permission-note';
import { azanStore } from '@/features/azan/azan-store';
import { startAzanScheduling } from '@/features/azan/deferred';
import { prayerSchedule, prayerSettings, resolveSettings } from '@/features/prayer-times';
import { locationAccessStore } from '@/features/settings/location-access';
import { runLaunchDuties } from '@/features/splash';
import { LAUNCH_FAILED, LOGO_MS, LOGO_SIZE, SplashScreen } from '@/features/splash/splash-screen';
import { textIn, textOf } from '@/i18n';
import { clearLog, recentLog } from '@/lib/log';
import { appUpdate as appUpdatePort } from '@/platform/app-update';
import type { FakeAppUpdate } from '@/platform/app-update/fake';
import { backButton as backButtonPort } from '@/platform/back-button';
import type { backButton as FakeBackButton } from '@/platform/back-button/fake';
import { location as locationPort } from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import { notifications as notificationsPort } from '@/platform/notifications';
import type { FakeNotifications } from '@/platform/notifications/fake';
import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { urlLauncher as urlLauncherPort } from '@/platform/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { settings } from '@/settings';
import { resetAppStores } from '@/state/create-store';
import { initializeAppConfiguration } from '@/state/initialize';
import { languageStore } from '@/state/language';
import { DEFAULT_POSITION, positionStore } from '@/state/position';
import { PREF_LAST_POSITION } from '@/state/startup';
import { renderScreen } from '@/test-utils/render-screen';

// The hand-over shows this in place of the real front screen.
jest.mock('@/navigation/front-screen', () => {
  const { AppText: MockText } = jest.requireActual('@/components/app-text');
  return { FrontScreen: () => <MockText>front screen</MockText> };
});

const notifications = notificationsPort as FakeNotifications;
const backButton = backButtonPort as typeof FakeBackButton;
const appUpdate = appUpdatePort as FakeAppUpdate;
const location = locationPort as FakeLocation;
const preferences = preferencesPort as FakePreferences;
const urlLauncher = urlLauncherPort as FakeUrlLauncher;

const dhaka = DEFAULT_POSITION;
const at = (text: string) => new Date(`${text}+06:00`);

function launch() {
  return renderScreen(<SplashScreen />);
}

/** A new launch of the app: its stores start afresh from what was stored. */
async function relaunch() {
  screen.unmount();
  resetAppStores();
  await initializeAppConfiguration();
  launch();
}

/** Lets the launch's background steps finish. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
}

beforeAll(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'launch-')));
});

beforeEach(async () => {
  notifications.reset();
  appUpdate.reset();
  location.reset();
  preferences.values.clear();
  // The note on why permissions are asked has its own tests.
  preferences.values.set(PREF_PERMISSIONS_EXPLAINED, 'true');
  urlLauncher.launched = [];
  urlLauncher.launchable = true;
  clearLog();
  closeAllDialogs();
  await initializeAppConfiguration();
  await (await azanStore.database).delete('namaz_time');
});

afterEach(() => {
  // The scheduling a launch started runs on until stopped; a start while it runs yields its stop.
  startAzanScheduling()();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function freezeClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask'] });
}

describe('one launch', () => {
  /** The scheduled azan instants, earliest first. */
  const scheduledTimes = () =>
    [...notifications.scheduled.values()].map((n) => n.at.getTime()).sort((a, b) => a - b);

  test('schedules the coming azans, the first being the next prayer the home page counts to, and hands over', async () => {
    const now = at('2024-05-01T13:00:00');
    freezeClock(now);
    launch();
    await settle();

    expect(screen.getByText('front screen')).toBeTruthy();
    const { next } = prayerSchedule(prayerSettings(), dhaka, now);
    expect(next?.prayer).toBe('asr');
    expect(scheduledTimes()[0]).toBe(next!.time.getTime());
    expect((await azanStore.azans()).length).toBeGreaterThan(0);
  });

  test('a second launch keeps the same azans scheduled, no duplicate', async () => {
    const first = at('2024-05-01T13:00:00');
    freezeClock(first);
    launch();
    await settle();
    const before = [...notifications.scheduled.keys()].sort();

    jest.setSystemTime(new Date(first.getTime() + 7 * 60_000 + 123));
    startAzanScheduling()();
    await relaunch();
    await settle();
    expect([...notifications.scheduled.keys()].sort()).toEqual(before);
  });

  test('the stored prayer settings are read before the azans are planned', async () => {
    preferences.values.set('prayerSettings', JSON.stringify({ madhab: 'shafi' }));
    const now = at('2024-05-01T13:00:00');
    freezeClock(now);
    launch();
    await settle();
    const shafi = prayerSchedule(resolveSettings({ madhab: 'shafi' }, dhaka), dhaka, now).next!;
    expect(scheduledTimes()[0]).toBe(shafi.time.getTime());
  });

  test('the azans are computed for the position remembered from the last launch', async () => {
    const london = { latitude: 51.5072, longitude: -0.1276 };
    preferences.values.set(
      PREF_LAST_POSITION,
      JSON.stringify({ latitude: String(london.latitude), longitude: String(london.longitude) }),
    );
    await initializeAppConfiguration();
    const now = at('2024-05-01T09:00:00');
    freezeClock(now);
    location.serviceEnabled = false;
    launch();
    await settle();

    const there = prayerSchedule(resolveSettings({}, london), london, now).next!;
    expect(scheduledTimes()[0]).toBe(there.time.getTime());
    expect(there.time).not.toEqual(prayerSchedule(resolveSettings({}, dhaka), dhaka, now).next!.time);
  });

  test('the position read at launch is remembered for the next one', async () => {
    location.position = { latitude: 22.3569, longitude: 91.7832 };
    freezeClock(at('2024-05-01T09:00:00'));
    launch();
    await settle();
    expect(JSON.parse(preferences.values.get(PREF_LAST_POSITION)!)).toEqual({
      latitude: 22.3569,
      longitude: 91.7832,
    });
  });

  test('a place chosen by hand is kept: the device position does not replace it', async () => {
    preferences.values.set(
      'prayerSettings',
      JSON.stringify({ place: { name: 'Sylhet', latitude: 24.9, longitude: 91.87 } }),
    );
    location.position = { latitude: 22.3569, longitude: 91.7832 };
    freezeClock(at('2024-05-01T09:00:00'));
    launch();
    await settle();
    expect(positionStore.getState()).toMatchObject({
      latitude: 24.9,
      longitude: 91.87,
      address: 'Sylhet',
    });
  });

  test('position and location-service failures leave the hand-over and the schedule', async () => {
    location.position = new Error('no fix');
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    expect(screen.getByText('front screen')).toBeTruthy();
    expect(notifications.scheduled.size).toBeGreaterThan(0);
    expect(recentLog()).toContain('Error from getCurrentPosition: no fix');
  });

  test('with the location service off the launch goes on and the refusal is kept for the home page', async () => {
    location.serviceEnabled = false;
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    expect(screen.getByText('front screen')).toBeTruthy();
    expect(notifications.scheduled.size).toBeGreaterThan(0);
    expect(locationAccessStore.getState().refusal).toBe('disabled');
  });

  test('opened at another address, the splash skipped, the launch still schedules the azans', async () => {
    const now = at('2024-05-01T13:00:00');
    freezeClock(now);
    runLaunchDuties();
    await settle();
    const { next } = prayerSchedule(prayerSettings(), dhaka, now);
    expect(scheduledTimes()[0]).toBe(next!.time.getTime());
  });

  test('the duties run once per launch, however often they are asked for', async () => {
    freezeClock(at('2024-05-01T13:00:00'));
    runLaunchDuties();
    launch();
    runLaunchDuties();
    await settle();
    const once = notifications.channels.length;
    expect(once).toBeGreaterThan(0);
    expect(new Set(notifications.channels.map((c) => c.id)).size).toBe(once);
    expect(location.requests).toBeLessThanOrEqual(1);
    expect(screen.getByText('front screen')).toBeTruthy();
  });
});

describe('splash screen', () => {
  test('the logo grows to 250 x 250 over the first second and waits for the version check', async () => {
    let answer!: (newer: boolean) => void;
    appUpdate.answer = new Promise((resolve) => (answer = resolve));
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    const size = () => screen.getByTestId('splash-logo').props.style;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    const halfway = size();
    expect(halfway.width).toBeGreaterThan(LOGO_SIZE / 2);
    expect(halfway.width).toBeLessThan(LOGO_SIZE);
    await settle();
    expect(size()).toMatchObject({ width: LOGO_SIZE, height: LOGO_SIZE });
    expect(screen.queryByText('front screen')).toBeNull();

    await act(async () => answer(false));
    expect(screen.getByText('front screen')).toBeTruthy();
  });

  test('hands over as soon as the prayer settings are read, the logo still growing', async () => {
    let stored!: (text: string | null) => void;
    const read = preferences.getString.bind(preferences);
    jest
      .spyOn(preferences, 'getString')
      .mockImplementation((key) =>
        key === 'prayerSettings' ? new Promise((resolve) => (stored = resolve)) : read(key),
      );
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOGO_MS / 4);
    });
    expect(appUpdate.checks).toBe(1);
    expect(screen.queryByText('front screen')).toBeNull();

    await act(async () => stored(JSON.stringify({ madhab: 'shafi' })));
    expect(screen.getByText('front screen')).toBeTruthy();
    expect(prayerSettings().madhab).toBe('shafi');
  });

  test('a failed version check hands over as "no newer version"', async () => {
    appUpdate.answer = new Error('offline');
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    expect(screen.getByText('front screen')).toBeTruthy();
  });

  test('the update dialog speaks English when that is the language', async () => {
    languageStore.setState({ language: 'en' });
    appUpdate.answer = true;
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    for (const text of ['Update the app?', 'A new version of Nurwise is available!', 'Later', 'Update now'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('by default the update dialog is in Bengali', async () => {
    appUpdate.answer = true;
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    for (const key of [
      'splash.updateTitle',
      'splash.updateContent',
      'splash.later',
      'splash.updateNow',
    ] as const)
      expect(screen.getByText(textIn('bn', key))).toBeTruthy();
  });

  describe('with a newer version in the store', () => {
    beforeEach(async () => {
      appUpdate.answer = true;
      freezeClock(at('2024-05-01T13:00:00'));
      launch();
      await settle();
      expect(screen.getByText(textOf('splash.updateTitle'))).toBeTruthy();
      expect(screen.getByText(textOf('splash.updateContent'))).toBeTruthy();
    });

    test('"Later" hands over, the dialog gone with the splash', async () => {
      fireEvent.press(screen.getByText(textOf('splash.later')));
      await settle();
      expect(screen.getByText('front screen')).toBeTruthy();
      expect(screen.queryByText(textOf('splash.updateTitle'))).toBeNull();
    });

    test('"Update now" opens the store page and the splash stays', async () => {
      fireEvent.press(screen.getByText(textOf('splash.updateNow')));
      await settle();
      expect(urlLauncher.launched).toEqual([settings.storePageUrl]);
      expect(recentLog()).toContain(settings.storePageUrl);
      expect(screen.queryByText(textOf('splash.updateTitle'))).toBeNull();
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      expect(screen.queryByText('front screen')).toBeNull();
    });

    test('a store page that cannot be opened is logged, not shown', async () => {
      urlLauncher.launchable = false;
      fireEvent.press(screen.getByText(textOf('splash.updateNow')));
      await settle();
      expect(urlLauncher.launched).toEqual([]);
      expect(recentLog()).toContain(`Error from launch app store: ${LAUNCH_FAILED}`);
    });

    test.each([
      ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
      ['Back', () => act(() => void backButton.press())],
    ])('%s dismisses the dialog and the splash stays', async (_how, dismiss) => {
      dismiss();
      await settle();
      expect(screen.queryByText(textOf('splash.updateTitle'))).toBeNull();
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      expect(screen.queryByText('front screen')).toBeNull();
    });
  });
});
