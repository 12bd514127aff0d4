import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomepageScreen } from '@/features/home/homepage-screen';
import {
  dayOfWorship,
  hijriToday,
  prayerSchedule,
  resolveSettings,
  setPrayerSettings,
  timeText,
} from '@/features/prayer-times';
import { SettingsScreen } from '@/features/settings/settings-screen';
import { formatNumberIn, formatTimeIn } from '@/i18n';
import { languageStore, type Language } from '@/state/language';
import { deviceAtDhaka, fakePreferences, settle } from '@/test-utils/device-at-dhaka';
import { DHAKA } from '@/test-utils/places';
import { renderScreen } from '@/test-utils/render-screen';

const SETTINGS = resolveSettings({}, DHAKA);

deviceAtDhaka();

async function openHome(at: Date, language: Language) {
  jest.setSystemTime(at);
  languageStore.setState({ language });
  renderScreen(<HomepageScreen />);
  await settle();
}

const dhaka = (iso: string) => new Date(`${iso}+06:00`);
/** The fast's two times as the core gives them for the day of `at`. */
const fastOn = (at: Date) => dayOfWorship(SETTINGS, prayerSchedule(SETTINGS, DHAKA, at), at);
const shown = (language: Language, time: Date | null) =>
  formatTimeIn(language, timeText(time, 'Asia/Dhaka'), 'named');
/** "h:mm:ss" from `now` to `time`, seconds rounded up as the countdown counts them. */
const hms = (time: Date, now: Date) => {
  const s = Math.ceil((time.getTime() - now.getTime()) / 1000);
  const two = (v: number) => String(v).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
};
const inDigits = (language: Language, text: string) => formatNumberIn(language, text);

test('10 February 2027 in Dhaka is in Ramadan 1448 by the app’s Hijri date with the Bangladesh −1', () => {
  expect(SETTINGS.hijriAdjustment).toBe(-1);
  expect(hijriToday(SETTINGS, DHAKA, dhaka('2027-02-10T12:00:00')).date).toEqual({
    year: 1448,
    month: 9,
    day: 2,
  });
});

test.each([
  // Before dawn the countdown is to the end of sehri, after it to the iftar, both of the day.
  [
    'bn',
    'before dawn',
    '2027-02-10T03:00:00',
    '2027-02-10T12:00:00',
    'sehri',
    '২ রমজানের রোজা',
    'সেহরির বাকি',
  ],
  [
    'en',
    'before dawn',
    '2027-02-10T03:00:00',
    '2027-02-10T12:00:00',
    'sehri',
    'Fast of 2 Ramadan',
    'Sehri ends in',
  ],
  [
    'bn',
    'after dawn',
    '2027-02-10T12:00:00',
    '2027-02-10T12:00:00',
    'iftar',
    '২ রমজানের রোজা',
    'ইফতারের বাকি',
  ],
  [
    'en',
    'after dawn',
    '2027-02-10T12:00:00',
    '2027-02-10T12:00:00',
    'iftar',
    'Fast of 2 Ramadan',
    'Iftar in',
  ],
  // After the iftar it is the next day's fast, counted to its sehri.
  [
    'en',
    'after iftar',
    '2027-02-10T19:30:00',
    '2027-02-11T12:00:00',
    'sehri',
    'Fast of 3 Ramadan',
    'Sehri ends in',
  ],
  // The evening before 1 Ramadan the Islamic day has turned: the first sehri is ahead.
  [
    'bn',
    'on the eve of Ramadan',
    '2027-02-08T19:30:00',
    '2027-02-09T12:00:00',
    'sehri',
    '১ রমজানের রোজা',
    'সেহরির বাকি',
  ],
] as const)(
  'in %s %s the card shows the fast’s sehri end and iftar for Dhaka and counts to the next',
  async (language, _when, at, fastDay, moment, title, left) => {
    const now = dhaka(at);
    await openHome(now, language);
    const fast = fastOn(dhaka(fastDay));
    expect(screen.getByTestId('fast-title')).toHaveTextContent(title);
    expect(screen.getByTestId('fast-sehri')).toHaveTextContent(shown(language, fast.sehriEnd), {
      exact: false,
    });
    expect(screen.getByTestId('fast-iftar')).toHaveTextContent(shown(language, fast.iftar), { exact: false });
    const target = moment === 'sehri' ? fast.sehriEnd! : fast.iftar!;
    const countdown = screen.getByTestId('fast-countdown');
    expect(countdown).toHaveTextContent(`${left} ${inDigits(language, hms(target, now))}`);
    // Screen readers hear the moment, not a number that changes every second.
    const label = countdown.props.accessibilityLabel as string;
    expect(label).toContain(shown(language, target));

    await settle(5000);
    expect(screen.getByTestId('fast-countdown')).toHaveTextContent(
      `${left} ${inDigits(language, hms(target, new Date(now.getTime() + 5000)))}`,
    );
    expect(screen.getByTestId('fast-countdown').props.accessibilityLabel).toBe(label);
  },
);

test('the card states the rule of each time, as the more-times row does', async () => {
  await openHome(dhaka('2027-02-10T12:00:00'), 'en');
  expect(screen.getByTestId('fast-sehri')).toHaveTextContent(
    "Sehri ends5:17 AM1 min before true dawn (the sun 18° below the horizon), as in the Islamic Foundation's Ramadan timetable",
  );
  expect(screen.getByTestId('fast-iftar')).toHaveTextContent(
    "Iftar5:51 PM1 min after sunset, as in the Islamic Foundation's Ramadan timetable",
  );
});

test('at the end of sehri the countdown goes on to the iftar', async () => {
  const fast = fastOn(dhaka('2027-02-10T12:00:00'));
  await openHome(new Date(fast.sehriEnd!.getTime() - 3000), 'en');
  expect(screen.getByTestId('fast-countdown')).toHaveTextContent('Sehri ends in 0:00:03');
  await settle(3000);
  expect(screen.getByTestId('fast-countdown')).toHaveTextContent(
    `Iftar in ${hms(fast.iftar!, fast.sehriEnd!)}`,
  );
});

test.each([
  ['the day before the eve of Ramadan', '2027-02-08T12:00:00'],
  ['the evening Ramadan ends', '2027-03-09T19:30:00'],
  ['a December day', '2026-12-21T10:00:00'],
])('on %s there is no card, unless voluntary fasts are shown', async (_day, at) => {
  await openHome(dhaka(at), 'en');
  expect(screen.queryByTestId('fast-card')).toBeNull();
  act(() => setPrayerSettings({ voluntaryFastCard: true }));
  expect(screen.getByTestId('fast-title')).toHaveTextContent('Voluntary fast');
  expect(screen.getByTestId('fast-countdown')).toHaveTextContent(/^(Sehri ends|Iftar) in \d+:\d\d:\d\d$/);
});

test('the setting beside the minutes of the fast is off at first and is stored with them', async () => {
  languageStore.setState({ language: 'en' });
  renderScreen(<SettingsScreen />);
  await settle();
  const check = screen.getByRole('checkbox', {
    name: /Show sehri and iftar on the home page outside Ramadan/,
  });
  expect(check).toHaveProp('accessibilityState', { checked: false });
  fireEvent.press(check);
  expect(check).toHaveProp('accessibilityState', { checked: true });
  expect(JSON.parse(fakePreferences.values.get('prayerSettings')!)).toEqual({ voluntaryFastCard: true });
});
