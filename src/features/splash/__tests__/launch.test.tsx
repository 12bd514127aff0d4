import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { closeAllDialogs } from '@/components/overlay';
import { ADHAN_CHANNEL, NamazTimeDatabase } from '@/features/azan';
import { computePrayerDay, prayerTimesFor } from '@/features/prayer-times';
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
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/state/position';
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

const dhaka = { latitude: Number(DEFAULT_LATITUDE), longitude: Number(DEFAULT_LONGITUDE) };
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

async function storedRows() {
  return (await NamazTimeDatabase.instance.database).queryAll('namaz_time');
}

/** Lets the launch's background steps finish. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
}

function expectedAzan(now: Date, position = dhaka) {
  return computePrayerDay(position.latitude, position.longitude, now, 'hanafi').next;
}

beforeAll(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'launch-')));
});

beforeEach(async () => {
  notifications.reset();
  appUpdate.reset();
  location.reset();
  preferences.values.clear();
  urlLauncher.launched = [];
  urlLauncher.launchable = true;
  clearLog();
  closeAllDialogs();
  await initializeAppConfiguration();
  await (await NamazTimeDatabase.instance.database).delete('namaz_time');
});

afterEach(() => {
  jest.useRealTimers();
});

function freezeClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask'] });
}

describe('one launch', () => {
  test('stores one azan row, schedules one notification for it and hands over', async () => {
    const now = at('2024-05-01T13:00:00');
    freezeClock(now);
    const next = expectedAzan(now);
    launch();
    await settle();

    expect(screen.getByText('front screen')).toBeTruthy();
    const rows = await storedRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ name: 'আছরের', time: String(next.time.getTime()) });
    expect(Number(rows[0].notify_id)).toBeGreaterThanOrEqual(0);
    expect(Number(rows[0].notify_id)).toBeLessThan(10_000_000);

    expect([...notifications.scheduled.values()]).toEqual([
      expect.objectContaining({
        title: 'আছরের আজান',
        body: 'কাজের থেকে সালাত অতি উত্তম',
        at: next.time,
        notifyId: rows[0].notify_id,
        channel: 'adhan_id',
      }),
    ]);
    expect(notifications.channels).toEqual([ADHAN_CHANNEL]);
    expect(ADHAN_CHANNEL).toEqual({
      id: 'adhan_id',
      name: 'adhan',
      description: 'adhan_notification_channel',
      sound: 'adan_audio',
      icon: 'app_icon',
      color: '#03221D',
    });
  });

  test('a second launch before the same azan stores nothing and replaces the notification', async () => {
    const first = at('2024-05-01T13:00:00');
    freezeClock(first);
    launch();
    await settle();

    jest.setSystemTime(new Date(first.getTime() + 7 * 60_000 + 123));
    await relaunch();
    await settle();

    expect(await storedRows()).toHaveLength(1);
    expect(notifications.requestsMade).toHaveLength(2);
    expect(notifications.scheduled.size).toBe(1);
    const [earlier, later] = notifications.requestsMade;
    expect(later.identifier).toBe(earlier.identifier);
    expect(later.at).toEqual(expectedAzan(first).time);
  });

  test.each([
    ['after isha', '2024-05-01T23:00:00', 'ফজরের', 'ঘুমের থেকে সালাত অতি উত্তম', 1],
    ['before dhuhr', '2024-05-01T09:00:00', 'যোহরের', 'কাজের থেকে সালাত অতি উত্তম', 0],
    ['just after midnight', '2024-05-02T00:10:00', 'ফজরের', 'ঘুমের থেকে সালাত অতি উত্তম', 0],
  ])('a launch %s (%s) names %s with its body', async (_when, clock, name, body, daysAhead) => {
    const now = at(clock);
    freezeClock(now);
    launch();
    await settle();

    const [notification] = notifications.scheduled.values();
    expect(notification.title).toBe(`${name} আজান`);
    expect(notification.body).toBe(body);
    expect(notification.at).toEqual(expectedAzan(now).time);
    expect(notification.at.getDate()).toBe(addDays(now, daysAhead).getDate());
    expect((await storedRows())[0].name).toBe(name);
  });

  test('inside the azan minute the row is stored but the past instant is refused', async () => {
    const dhuhr = prayerTimesFor(dhaka.latitude, dhaka.longitude, at('2024-05-01T12:00:00'), 'hanafi').dhuhr;
    freezeClock(new Date(dhuhr.getTime() + 30_000));
    launch();
    await settle();

    expect(await storedRows()).toEqual([
      expect.objectContaining({ name: 'যোহরের', time: String(dhuhr.getTime()) }),
    ]);
    expect(notifications.requestsMade).toEqual([]);
    expect(recentLog()).toContain('Azan notification not scheduled: Must be a date in the future');
    expect(screen.getByText('front screen')).toBeTruthy();
  });

  test('the azan is computed for the position remembered from the last launch', async () => {
    const london = { latitude: 51.5072, longitude: -0.1276 };
    preferences.values.set(
      PREF_LAST_POSITION,
      JSON.stringify({ latitude: String(london.latitude), longitude: String(london.longitude) }),
    );
    await initializeAppConfiguration();
    const now = at('2024-05-01T09:00:00');
    freezeClock(now);
    launch();
    await settle();

    const [notification] = notifications.scheduled.values();
    expect(notification.at).toEqual(expectedAzan(now, london).time);
    expect(notification.at).not.toEqual(expectedAzan(now).time);
  });

  test('the position read at launch is remembered for the next one', async () => {
    location.position = { latitude: 22.3569, longitude: 91.7832 };
    freezeClock(at('2024-05-01T09:00:00'));
    launch();
    await settle();
    expect(JSON.parse(preferences.values.get(PREF_LAST_POSITION)!)).toEqual({
      latitude: '22.3569',
      longitude: '91.7832',
    });
  });

  test('notification permission is asked while not granted; a refusal is logged and the launch goes on', async () => {
    notifications.requestAnswer = 'denied';
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    expect(notifications.requests).toBe(1);
    expect(recentLog()).toContain('Notification permission not granted: denied');
    expect(notifications.scheduled.size).toBe(1);
    expect(screen.getByText('front screen')).toBeTruthy();
  });

  test('no permission request when it is granted already', async () => {
    notifications.permission = 'granted';
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    expect(notifications.requests).toBe(0);
  });

  test('position and location-service failures leave the hand-over and the schedule', async () => {
    location.position = new Error('no fix');
    location.serviceEnabled = false;
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await settle();
    expect(screen.getByText('front screen')).toBeTruthy();
    expect(notifications.scheduled.size).toBe(1);
    expect(recentLog()).toContain('Error from get position: no fix');
  });

  test('opened at another address, the splash skipped, the launch still stores and schedules the azan', async () => {
    const now = at('2024-05-01T13:00:00');
    freezeClock(now);
    runLaunchDuties();
    await settle();
    expect(await storedRows()).toEqual([
      expect.objectContaining({ name: 'আছরের', time: String(expectedAzan(now).time.getTime()) }),
    ]);
    expect(notifications.scheduled.size).toBe(1);
    expect(notifications.channels).toEqual([ADHAN_CHANNEL]);
  });

  test('the duties run once per launch, however often they are asked for', async () => {
    freezeClock(at('2024-05-01T13:00:00'));
    runLaunchDuties();
    launch();
    runLaunchDuties();
    await settle();
    expect(notifications.requestsMade).toHaveLength(1);
    expect(notifications.channels).toEqual([ADHAN_CHANNEL]);
    expect(notifications.requests).toBe(1);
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

  test('an answer that comes at once still lets the logo grow before the hand-over', async () => {
    freezeClock(at('2024-05-01T13:00:00'));
    launch();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOGO_MS - 100);
    });
    expect(appUpdate.checks).toBe(1);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByText('front screen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('front screen')).toBeTruthy();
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
    for (const text of ['Update App?', 'A new version of Nurwise is available!', 'Later', 'Update Now'])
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

    test('"Update Now" opens the store page and the splash stays', async () => {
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
