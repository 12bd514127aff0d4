import { act, fireEvent, screen } from '@testing-library/react-native';

import { showErrorSnack } from '@/components/error-snack';
import { overlayStore } from '@/components/overlay';
import { setPrayerChoice } from '@/features/azan/azan-choices';
import { azanIdentifier } from '@/features/azan/azan-plan';
import { soundsInFront } from '@/features/azan/in-app-azan';
import { homePrayerDay } from '@/features/home/azan-time';
import { clockText } from '@/features/home/countdown-ring';
import { dailyDuas } from '@/features/home/daily-duas';
import { AUTO_PLAY_MS, TURN_MS } from '@/features/home/dua-carousel';
import { HomepageScreen } from '@/features/home/homepage-screen';
import {
  PRAYERS,
  prayerSchedule,
  resolveSettings,
  scheduleDay,
  setPrayerSettings,
  timeText,
  type Position,
} from '@/features/prayer-times';
import { formatTimeIn, textIn } from '@/i18n';
import { fromBanglaDigits } from '@/lib/bangla-digits';
import { clearLog, recentLog } from '@/lib/log';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { location } from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { urlLauncher } from '@/platform/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { settings } from '@/settings';
import { languageStore } from '@/state/language';
import { positionStore, setPosition } from '@/state/position';
import { PREF_COUNTRY_CODE, PREF_LANGUAGE_CODE } from '@/state/startup';
import { renderScreen } from '@/test-utils/render-screen';

// The dua screens show what they were opened with.
jest.mock('@/features/duas', () => {
  const { AppText: MockText } = jest.requireActual('@/components/app-text');
  return {
    AllDuaScreen: () => <MockText>all duas screen</MockText>,
    DuaDetailsScreen: ({ id }: { id: string }) => <MockText testID="details">{id}</MockText>,
  };
});

const fakeAudio = audio as FakeAudio;
const fakeLocation = location as FakeLocation;
const fakeLauncher = urlLauncher as FakeUrlLauncher;
const fakePreferences = preferences as FakePreferences;

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
const CHATTOGRAM = { latitude: 22.3569, longitude: 91.7832 };

beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeLocation.reset();
  fakeLocation.position = DHAKA;
  fakeLauncher.launched = [];
  fakeLauncher.failures = [];
  fakePreferences.values.clear();
  clearLog();
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openHome(at: Date, english = false) {
  jest.setSystemTime(at);
  if (english) languageStore.setState({ language: 'en' });
  renderScreen(<HomepageScreen />);
  await settle();
}

/** The countdown in Latin digits, whatever the language shows it in. */
const countdown = () => fromBanglaDigits(screen.getByTestId('countdown').props.children as string);
const azanPlays = () => fakeAudio.plays.length;

const DHAKA_SETTINGS = resolveSettings({}, DHAKA);
/** The day the home page must show, straight from the core. */
const coreDay = (position: Position, now: Date) =>
  homePrayerDay(resolveSettings({}, position), position, now);
const timesOn = (date: Date) =>
  scheduleDay(DHAKA_SETTINGS, DHAKA, {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  }).times;

test('the table and countdown follow the prayer settings, in Bengali digits, the clock alone beside a name', async () => {
  const now = new Date(2024, 5, 10, 11, 0, 20);
  await openHome(now);
  const day = coreDay(DHAKA, now);
  expect(DHAKA_SETTINGS).toMatchObject({ method: 'bangladesh', madhab: 'hanafi' });
  for (const prayer of PRAYERS)
    expect(screen.getByTestId(`time-${prayer}`)).toHaveTextContent(
      formatTimeIn('bn', day.texts[prayer], 'named'),
    );
  expect(screen.getByTestId('time-fajr').props.children).toMatch(/^[০-৯]{1,2}:[০-৯]{2}$/);
  expect(screen.getByTestId('time-isha').props.children).toMatch(/^[০-৯]{1,2}:[০-৯]{2}$/);
  expect(screen.getByTestId('remaining')).toHaveTextContent('যোহর নামাজের সময় বাকি');
  expect(countdown()).toBe(clockText(day.remainingSeconds));
  expect(screen.getByTestId('countdown').props.children).toMatch(/^[০-৯]{2}:[০-৯]{2}:[০-৯]{2}$/);
  expect(recentLog()).toContain('Countdown Started');
  await settle(5000);
  expect(countdown()).toBe(clockText(day.remainingSeconds - 5));
  expect(screen.getByText('ফজর')).toBeTruthy();
  expect(screen.getByText('আসর')).toBeTruthy();
});

test('a changed setting moves the table at once: Shafi Asr is earlier', async () => {
  const now = new Date(2026, 11, 21, 9, 0);
  await openHome(now, true);
  expect(screen.getByTestId('time-asr')).toHaveTextContent('3:40 PM');
  act(() => setPrayerSettings({ madhab: 'shafi' }));
  expect(screen.getByTestId('time-asr')).toHaveTextContent('2:56 PM');
});

test('after isha it counts down to the next fajr: 08:30:00 at 20:00 with fajr at 4:30', async () => {
  // A Dhaka day whose isha is over by 20:00 and whose next fajr is at 4:30.
  let day = new Date(2024, 0, 1);
  const fits = (d: Date) => {
    const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    return timeText(timesOn(next).fajr, 'Asia/Dhaka') === '4:30 AM' && timesOn(d).isha!.getHours() < 20;
  };
  while (!fits(day)) day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  await openHome(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 20, 0), true);
  expect(screen.getByTestId('remaining')).toHaveTextContent('Time left until Fajr');
  expect(countdown()).toBe('08:30:00');
});

test('at zero the azan plays once, then the next prayer is counted down', async () => {
  const times = timesOn(new Date(2024, 5, 10));
  // 30 seconds before dhuhr: 30 seconds are counted, the true difference.
  await openHome(new Date(times.dhuhr!.getTime() - 30_000), true);
  expect(countdown()).toBe('00:00:30');
  await settle(29_000);
  expect(azanPlays()).toBe(0);
  await settle(1_000);
  expect(fakeAudio.plays).toHaveLength(1);
  expect(fakeAudio.plays[0]).toBeTruthy();
  expect(screen.getByTestId('remaining')).toHaveTextContent('Time left until Asr');
  expect(countdown()).toBe(clockText(Math.ceil((times.asr!.getTime() - Date.now()) / 1000)));
  await settle(120_000);
  expect(azanPlays()).toBe(1);
});

test.each(['silent', 'off'] as const)(
  'a prayer set to %s reaches zero without the azan, and the next is counted down',
  async (sound) => {
    setPrayerChoice('dhuhr', { sound });
    const times = timesOn(new Date(2024, 5, 10));
    await openHome(new Date(times.dhuhr!.getTime() - 5_000), true);
    await settle(6_000);
    expect(azanPlays()).toBe(0);
    expect(screen.getByTestId('remaining')).toHaveTextContent('Time left until Asr');
  },
);

test('while the countdown is shown, an azan notification in front comes without its sound', async () => {
  const maghrib = azanIdentifier('azan', 'maghrib', timesOn(new Date(2024, 5, 10)).maghrib!);
  await openHome(new Date(2024, 5, 10, 15, 0, 0), true);
  expect(soundsInFront(maghrib)).toBe(false);
  screen.unmount();
  expect(soundsInFront(maghrib)).toBe(true);
});

test('opened just after a prayer, it counts to the next one without sounding the one gone by', async () => {
  const times = timesOn(new Date(2024, 5, 10));
  await openHome(new Date(times.asr!.getTime() + 40_000), true);
  expect(azanPlays()).toBe(0);
  expect(screen.getByTestId('remaining')).toHaveTextContent('Time left until Maghrib');
  expect(countdown()).toBe(clockText(Math.ceil((times.maghrib!.getTime() - Date.now()) / 1000)));
});

test('a new position recomputes the table and the countdown, and fills the place line', async () => {
  fakeLocation.position = CHATTOGRAM;
  fakeLocation.places = [{ locality: 'Chattogram District', country: 'Bangladesh' }];
  const now = new Date(2024, 5, 10, 15, 0, 0);
  await openHome(now, true);
  const there = coreDay(CHATTOGRAM, new Date());
  const home = coreDay(DHAKA, now);
  expect(there.texts.maghrib).not.toBe(home.texts.maghrib);
  for (const prayer of PRAYERS)
    expect(screen.getByTestId(`time-${prayer}`)).toHaveTextContent(there.texts[prayer]);
  expect(countdown()).toBe(clockText(there.remainingSeconds));
  // The nearest listed place names the position, in the current language, before the geocoder.
  expect(screen.getByTestId('place')).toHaveTextContent(/^Chattogram$/);
  expect(positionStore.getState()).toMatchObject({ latitude: 22.3569, longitude: 91.7832 });
});

const MID_ATLANTIC = { latitude: 38.5, longitude: -28.6 };

test.each([
  // Without a geocoder (the web) the nearest listed place names the position.
  ['the geocoder fails', CHATTOGRAM, new Error('no geocoder'), 'Chattogram'],
  // Far from every listed place the geocoder names it, without the part it lacks.
  ['the place has no locality', MID_ATLANTIC, [{ locality: null, country: 'Portugal' }], 'Portugal'],
])('when %s the position is still taken', async (_what, position, places, line) => {
  fakeLocation.position = position;
  fakeLocation.places = places;
  await openHome(new Date(2024, 5, 10, 15, 0), true);
  expect(positionStore.getState().latitude).toBe(position.latitude);
  // The name comes once the times are drawn and the app is idle.
  await settle(1000);
  expect(screen.getByTestId('place')).toHaveTextContent(new RegExp(`^${line}$`));
});

test.each(['bn', 'en'] as const)(
  'without permission the page keeps Dhaka, says so in %s and offers the picker',
  async (language) => {
    fakeLocation.permission = 'deniedForever';
    const now = new Date(2024, 5, 10, 15, 0);
    await openHome(now, language === 'en');
    expect(screen.getByText(textIn(language, 'home.locationDeniedForever'))).toBeTruthy();
    expect(screen.getByText(textIn(language, 'home.showingDhaka'))).toBeTruthy();
    expect(overlayStore.getState().snack).toBeNull();
    const day = coreDay(DHAKA, now);
    expect(screen.getByTestId('time-isha')).toHaveTextContent(
      formatTimeIn(language, day.texts.isha, 'named'),
    );
    // The place line says the times are the default's, as the settings do.
    expect(screen.getByTestId('place')).toHaveTextContent(textIn(language, 'common.defaultPlace'));
    fireEvent.press(screen.getByText(textIn(language, 'home.choosePlace')));
    await settle(1000);
    expect(screen.getByTestId('place-search')).toBeTruthy();
  },
);

test('a chosen place is kept: the device position does not replace it, and the notice goes', async () => {
  setPrayerSettings({ place: { name: 'Chattogram', nameBn: 'চট্টগ্রাম', ...CHATTOGRAM } });
  fakeLocation.position = { latitude: 24.9, longitude: 91.87 };
  await openHome(new Date(2024, 5, 10, 15, 0));
  expect(positionStore.getState()).toMatchObject({ latitude: 22.3569, longitude: 91.7832 });
  expect(screen.getByTestId('place')).toHaveTextContent('চট্টগ্রাম');
  expect(screen.queryByTestId('location-notice')).toBeNull();
});

test('a failing position request goes to the debug log and the page keeps its position', async () => {
  fakeLocation.position = new Error('timeout');
  const now = new Date(2024, 5, 10, 15, 0);
  await openHome(now, true);
  expect(recentLog()).toContain('Error from getCurrentPosition: timeout');
  const day = coreDay(DHAKA, now);
  expect(screen.getByTestId('time-asr')).toHaveTextContent(day.texts.asr);
  expect(positionStore.getState().latitude).toBe(23.7887882);
});

test('the header opens the prayer settings', async () => {
  await openHome(new Date(2024, 5, 10, 15, 0), true);
  fireEvent.press(screen.getByLabelText('Prayer time settings'));
  await settle(1000);
  expect(screen.getByTestId('method-bangladesh')).toBeTruthy();
});

test('at the pole in midwinter the page still shows, with dashes where no time can be had', async () => {
  setPosition(90, 0);
  fakeLocation.position = { latitude: 90, longitude: 0 };
  setPrayerSettings({ polarRule: 'none' });
  await openHome(new Date(2026, 11, 21, 10, 0), true);
  expect(screen.getByTestId('time-fajr')).toHaveTextContent('--:--');
  // Noon comes even in the polar night: it is the prayer counted to.
  expect(screen.getByTestId('remaining')).toHaveTextContent('Time left until Dhuhr');
  expect(screen.getByTestId('sunrise')).toHaveTextContent('Sunrise --:--');
});

test('a position that is no number shows the page with dashes and no countdown', async () => {
  setPosition(Number.NaN, 90.4);
  fakeLocation.position = new Error('no fix');
  await openHome(new Date(2026, 11, 21, 10, 0), true);
  for (const prayer of PRAYERS) expect(screen.getByTestId(`time-${prayer}`)).toHaveTextContent('--:--');
  expect(screen.getByTestId('remaining')).toHaveTextContent(
    'Prayer times cannot be worked out for this place now',
  );
  expect(screen.queryByTestId('countdown')).toBeNull();
});

test('the language button switches the flag-driven texts and stores the locale codes', async () => {
  await openHome(new Date(2024, 5, 10, 17, 0));
  expect(screen.getByText('দৈনন্দিন দোয়া')).toBeTruthy();
  expect(screen.getByTestId('sunrise').props.children).toMatch(/^সূর্যোদয় [০-৯]/);
  fireEvent.press(screen.getByLabelText('English'));
  await settle();
  expect(screen.getByLabelText('বাংলা')).toBeTruthy();
  expect(screen.queryByLabelText('English')).toBeNull();
  for (const text of ['Daily Duas', 'All Duas', 'Fajr', 'Asr', 'Qibla', 'Important Duas', 'Ayatul Kursi'])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getByTestId('remaining')).toHaveTextContent('Time left until Maghrib');
  expect(screen.getByTestId('sunrise').props.children).toMatch(/^Sunrise \d{1,2}:\d{2} AM$/);
  expect(languageStore.getState()).toEqual({ language: 'en' });
  expect(fakePreferences.values.get(PREF_LANGUAGE_CODE)).toBe('en');
  expect(fakePreferences.values.get(PREF_COUNTRY_CODE)).toBe('US');
  fireEvent.press(screen.getByLabelText('বাংলা'));
  await settle();
  expect(screen.getByLabelText('English')).toBeTruthy();
  expect(screen.getByTestId('remaining')).toHaveTextContent('মাগরিব নামাজের সময় বাকি');
  expect(fakePreferences.values.get(PREF_LANGUAGE_CODE)).toBe('bn');
});

test('the mosque tile opens the map search, once more after a platform failure', async () => {
  await openHome(new Date(2024, 5, 10, 15, 0), true);
  fakeLocation.position = DHAKA;
  const url = `${settings.mapServiceUrl}maps/search/mosque/@23.7887882,90.408926,16.4746z`;
  fireEvent.press(screen.getByLabelText('Mosque'));
  await settle();
  expect(fakeLauncher.launched).toEqual([url]);
  fakeLauncher.failures = [new Error('no browser')];
  fireEvent.press(screen.getByLabelText('Mosque'));
  await settle();
  expect(fakeLauncher.launched).toEqual([url, url, url]);
  expect(recentLog()).toContain('exception: no browser');
});

test('nine slides and dots; the carousel turns by itself; a tap opens the details by address', async () => {
  await openHome(new Date(2024, 5, 10, 15, 0), true);
  expect(screen.getAllByLabelText(/^Slide \d$/)).toHaveLength(9);
  expect(screen.getByTestId('dua-slide-0')).toHaveProp('accessibilityLabel', 'Ayatul Kursi');
  const front = () =>
    screen.getAllByLabelText(/^Slide \d$/).findIndex((d) => d.props.accessibilityState?.selected);
  expect(front()).toBe(0);
  await settle(AUTO_PLAY_MS + TURN_MS);
  expect(front()).toBe(1);
  fireEvent.press(screen.getByLabelText('Slide 8'));
  await settle(TURN_MS);
  expect(front()).toBe(7);
  fireEvent.press(screen.getByTestId('dua-slide-7'));
  await settle(1000);
  // "daily-8" names the eighth built-in dua, the one on the slide.
  expect(screen.getByTestId('details')).toHaveTextContent('daily-8');
  expect(dailyDuas[7].titleEnglish).toBe("Masnoon Du'a 7");
});

test('the dots are labelled in Bengali digits in Bengali', async () => {
  await openHome(new Date(2024, 5, 10, 15, 0));
  expect(screen.getByLabelText(textIn('bn', 'home.slideDot', { n: 8 }))).toBeTruthy();
});

test('the header of the daily duas opens all duas', async () => {
  await openHome(new Date(2024, 5, 10, 15, 0), true);
  fireEvent.press(screen.getByText('All Duas'));
  await settle(1000);
  expect(screen.getByText('all duas screen')).toBeTruthy();
});

test('a feature tile opens its screen', async () => {
  await openHome(new Date(2024, 5, 10, 15, 0), true);
  fireEvent.press(screen.getByLabelText('Important Duas'));
  await settle(1000);
  expect(screen.getByText('all duas screen')).toBeTruthy();
});

test('the language button first closes the snack bar that is shown', async () => {
  await openHome(new Date(2024, 5, 10, 15, 0));
  act(() => showErrorSnack(textIn('bn', 'home.locationDenied')));
  expect(overlayStore.getState().snack).not.toBeNull();
  fireEvent.press(screen.getByLabelText('English'));
  await settle();
  expect(overlayStore.getState().snack).toBeNull();
  expect(languageStore.getState().language).toBe('en');
});

test.each([
  { at: '2026-12-21T14:00:00+06:00', from: 'dhuhr', to: 'asr', fromDay: 21 },
  { at: '2026-12-21T15:30:00+06:00', from: 'dhuhr', to: 'asr', fromDay: 21 },
  { at: '2026-12-21T16:00:00+06:00', from: 'asr', to: 'maghrib', fromDay: 21 },
  { at: '2026-12-21T00:15:00+06:00', from: 'isha', to: 'fajr', fromDay: 20 },
] as const)('at $at the ring stands for the span from $from to $to', ({ at, from, to, fromDay }) => {
  const now = new Date(at);
  const day = coreDay(DHAKA, now);
  const schedule = prayerSchedule(DHAKA_SETTINGS, DHAKA, now);
  expect(schedule.previous?.prayer).toBe(from);
  expect(day.next).toBe(to);
  // The two times as the day tables list them, the previous one on its own day.
  const start = timesOn(new Date(2026, 11, fromDay))[from]!;
  const end = timesOn(new Date(2026, 11, 21))[to]!;
  expect(day.spanSeconds).toBe(Math.ceil((end.getTime() - start.getTime()) / 1000));
  expect(day.remainingSeconds).toBe(Math.ceil((end.getTime() - now.getTime()) / 1000));
});

test('halfway from dhuhr to asr, the ring shows half the span left', async () => {
  const { dhuhr, asr } = timesOn(new Date(2024, 5, 10));
  await openHome(new Date((dhuhr!.getTime() + asr!.getTime()) / 2), true);
  const arc = () => screen.getByTestId('countdown-arc', { includeHiddenElements: true }).props;
  // What is left is drawn; the dash offset hides the part gone by.
  const left = () => 1 - arc().strokeDashoffset / Number(arc().strokeDasharray[0]);
  expect(left()).toBeCloseTo(0.5, 2);
  await settle((asr!.getTime() - dhuhr!.getTime()) / 4);
  expect(left()).toBeCloseTo(0.25, 2);
});
