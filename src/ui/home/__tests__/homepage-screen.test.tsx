/*
 * Renders the homepage against a frozen clock and the fake platform services, then checks the
 * prayer times and the countdown it shows. Hooks install fake timers and clear the fakes, log and
 * locale before each test, and restore real timers afterwards. The expected values come from the
 * same calculation module called at the same instant, so no prayer time is hard-coded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLog, recentLog } from '@/configure/log';
import { appController } from '@/controller/api-controller';
import { localeStore } from '@/controller/language-controller';
import { audio, type FakeAudio } from '@/platform/audio';
import { location, type FakeLocation } from '@/platform/location';
import { preferences } from '@/platform/preferences';
import { urlLauncher, type FakeUrlLauncher } from '@/platform/url-launcher';
import { computePrayerDay, prayerTimesFor, timeText } from '@/prayer/prayer-times';
import { renderScreen } from '@/test-utils/render-screen';
import { clockText } from '@/ui/home/countdown-ring';
import { HomepageScreen } from '@/ui/home/homepage-screen';

/**
 * These casts change the static type alone; the reset calls below need the imported modules to
 * really be the fakes at run time.
 */
const fakeAudio = audio as FakeAudio;
const fakeLocation = location as FakeLocation;
const fakeLauncher = urlLauncher as FakeUrlLauncher;

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };

beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeLocation.reset();
  fakeLauncher.launched = [];
  fakeLauncher.failures = [];
  clearLog();
  localeStore.setState({ languageCode: 'bn', countryCode: 'BN' });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Needs the fake timers from beforeEach. The clock is set before rendering, so the first render
 * already sees the chosen instant.
 */
async function openHome(at: Date) {
  jest.setSystemTime(at);
  renderScreen(<HomepageScreen />);
  // Lets the permission, position and geocoder answers arrive.
  await act(async () => {
    // Advancing by 0 ms runs what is already due and lets pending promises settle without moving
    // the countdown.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const countdown = () => screen.getByTestId('countdown').props.children as string;

test('shows the day of the Shafi core with Bengali digits and counts down to the next prayer', async () => {
  // Months count from zero, so this is 10 June 2024, 11:00:20 local time.
  const now = new Date(2024, 5, 10, 11, 0, 20);
  await openHome(now);
  const day = computePrayerDay(DHAKA.latitude, DHAKA.longitude, now, 'shafi');
  // Swaps digits alone, so "4:05 AM" becomes "৪:০৫ AM" with the colon and suffix kept.
  const bangla = (t: string) => t.replace(/[0-9]/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);
  for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const)
    expect(screen.getByTestId(`time-${prayer}`)).toHaveTextContent(bangla(day.texts[prayer]));
  expect(screen.getByTestId('time-fajr').props.children).toMatch(/^[০-৯]+:[০-৯]{2} AM$/);
  expect(screen.getByTestId('remaining')).toHaveTextContent('যোহর এর নামাযের সময় বাকি');
  expect(countdown()).toBe(clockText(day.next.remainingSeconds));
  expect(recentLog()).toContain('Countdown Started');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(countdown()).toBe(clockText(day.next.remainingSeconds - 5));
});
