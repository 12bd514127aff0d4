import { fireEvent, screen } from '@testing-library/react-native';

import { HomepageScreen } from '@/features/home/homepage-screen';
import { PREF_MORE_TIMES_OPEN } from '@/features/home/more-times-open';
import { dayOfWorship, prayerSchedule, resolveSettings, timeText } from '@/features/prayer-times';
import { formatTimeIn } from '@/i18n';
import { resetAppStores } from '@/state/create-store';
import { languageStore, type Language } from '@/state/language';
import { deviceAtDhaka, fakePreferences, settle } from '@/test-utils/device-at-dhaka';
import { DHAKA } from '@/test-utils/places';
import { renderScreen } from '@/test-utils/render-screen';

const SETTINGS = resolveSettings({}, DHAKA);
// 20 March 2026 is a Friday, the 19th a Thursday.
const FRIDAY = new Date('2026-03-20T10:00:00+06:00');
const THURSDAY = new Date('2026-03-19T10:00:00+06:00');

deviceAtDhaka();

async function openHome(at: Date, language: Language = 'bn') {
  jest.setSystemTime(at);
  languageStore.setState({ language });
  renderScreen(<HomepageScreen />);
  await settle();
}

/** The day's other times as the core gives them at `at`. */
const worshipAt = (at: Date) => dayOfWorship(SETTINGS, prayerSchedule(SETTINGS, DHAKA, at), at);
const shown = (language: Language, time: Date | null) =>
  formatTimeIn(language, timeText(time, 'Asia/Dhaka'), 'named');

test.each([
  ['bn', 'a Friday', 'জুমা', FRIDAY, 'যোহর', 'জুমা নামাজের সময় বাকি'],
  ['en', 'a Friday', "Jumu'ah", FRIDAY, 'Dhuhr', "Time left until Jumu'ah"],
  ['bn', 'a Thursday', 'যোহর', THURSDAY, 'জুমা', 'যোহর নামাজের সময় বাকি'],
  ['en', 'a Thursday', 'Dhuhr', THURSDAY, "Jumu'ah", 'Time left until Dhuhr'],
] as const)('in %s on %s the Dhuhr row reads %s', async (language, _day, name, at, other, remaining) => {
  await openHome(at, language);
  const table = screen.getByTestId('prayer-table');
  expect(table).toHaveTextContent(name, { exact: false });
  expect(table).not.toHaveTextContent(other, { exact: false });
  expect(screen.getByTestId('time-dhuhr')).toHaveTextContent(
    shown(language, worshipAt(at).forbidden.zenith!.end),
  );
  expect(screen.getByTestId('remaining')).toHaveTextContent(remaining);
});

test('the more-times row is closed at first, opens on the day’s times and remembers it across launches', async () => {
  await openHome(FRIDAY, 'en');
  expect(screen.getByRole('button', { name: 'More times', expanded: false })).toBeTruthy();
  expect(screen.queryByTestId('more-times-list')).toBeNull();

  fireEvent.press(screen.getByTestId('more-times'));
  expect(screen.getByRole('button', { name: 'More times', expanded: true })).toBeTruthy();
  const worship = worshipAt(FRIDAY);
  expect(screen.getByTestId('more-sehri')).toHaveTextContent(
    new RegExp(`Sehri ends${shown('en', worship.sehriEnd)}`),
  );
  expect(screen.getByTestId('more-iftar')).toHaveTextContent(
    new RegExp(`Iftar${shown('en', worship.iftar)}`),
  );
  expect(screen.getByTestId('more-tahajjud')).toHaveTextContent(
    new RegExp(`Tahajjud${shown('en', worship.night!.lastThird)}`),
  );
  const rising = worship.forbidden.rising!;
  expect(screen.getByTestId('more-rising')).toHaveTextContent(
    `${shown('en', rising.start)} – ${shown('en', rising.end)}`,
    { exact: false },
  );
  // Every entry says the rule it follows.
  expect(screen.getByTestId('more-iftar')).toHaveTextContent(
    "1 min after sunset, as in the Islamic Foundation's Ramadan timetable",
    { exact: false },
  );
  expect(fakePreferences.values.get(PREF_MORE_TIMES_OPEN)).toBe('true');

  // The next launch finds it open.
  screen.unmount();
  resetAppStores();
  await openHome(FRIDAY, 'bn');
  expect(screen.getByRole('button', { name: 'আরও সময়', expanded: true })).toBeTruthy();
  expect(screen.getByTestId('more-sehri')).toHaveTextContent(
    new RegExp(`সেহরির শেষ সময়${shown('bn', worship.sehriEnd)}`),
  );

  fireEvent.press(screen.getByTestId('more-times'));
  expect(screen.queryByTestId('more-times-list')).toBeNull();
  expect(fakePreferences.values.get(PREF_MORE_TIMES_OPEN)).toBe('false');
});

test('the span without prayer under way is marked, also for screen readers, until it ends', async () => {
  fakePreferences.values.set(PREF_MORE_TIMES_OPEN, 'true');
  const { setting } = worshipAt(FRIDAY).forbidden;
  const inside = new Date(setting!.start.getTime() + 5 * 60_000);
  await openHome(inside, 'en');

  expect(screen.getByTestId('more-setting')).toHaveTextContent(/Now/);
  expect(screen.getByTestId('more-setting').props.accessibilityLabel).toMatch(
    /^Now, Forbidden time — sunset, /,
  );
  expect(screen.getByTestId('more-zenith').props.accessibilityLabel).not.toMatch(/Now/);
  expect(screen.getAllByTestId('more-now')).toHaveLength(1);

  await settle(setting!.end.getTime() - inside.getTime());
  expect(screen.queryByTestId('more-now')).toBeNull();
  expect(screen.getByTestId('more-setting').props.accessibilityLabel).not.toMatch(/Now/);
});
