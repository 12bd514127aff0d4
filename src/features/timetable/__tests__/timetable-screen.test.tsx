import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/app-text';
import { prayerSettings, scheduleDay, setPrayerSettings, timeText } from '@/features/prayer-times';
import { formatNumberIn } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { print } from '@/platform/print/fake';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

// 10 February 2027 in Dhaka: 2 Ramadan 1448 by the Bangladesh default.
const NOW = new Date('2027-02-10T10:00:00+06:00');

async function open(...args: Parameters<typeof openScreen>) {
  renderScreen(<AppText>home</AppText>);
  await act(async () => openScreen(...args));
}

const heading = () => screen.getByTestId('timetable-heading').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  print.shared = [];
});
afterEach(() => jest.useRealTimers());

test('the month in Bengali digits and names, today marked, and the arrows move it a month', async () => {
  await open('TimetableScreen', { year: 2027, month: 2 });
  expect(heading()).toBe('ফেব্রুয়ারী ২০২৭');
  expect(screen.getAllByTestId(/^timetable-row-/)).toHaveLength(28);
  const today = screen.getByTestId('timetable-row-2027-02-10');
  expect(today.props.accessibilityLabel).toMatch(/^আজ, ১০ বুধ, ২ রমজান, সেহরি শেষ [০-৯]+:[০-৯]{2}/);
  expect(screen.getAllByTestId('today-badge')).toHaveLength(1);
  expect(screen.getByTestId('cell-2027-02-12-dhuhr').props.children).toMatch(/^[০-৯]+:[০-৯]{2}$/);
  expect(screen.getAllByText('জুমা')).toHaveLength(4);

  fireEvent.press(screen.getByLabelText('পরের মাস'));
  expect(heading()).toBe('মার্চ ২০২৭');
  expect(screen.getAllByTestId(/^timetable-row-/)).toHaveLength(31);
  expect(screen.queryByTestId('today-badge')).toBeNull();
  fireEvent.press(screen.getByLabelText('আগের মাস'));
  fireEvent.press(screen.getByLabelText('আগের মাস'));
  fireEvent.press(screen.getByLabelText('আগের মাস'));
  expect(heading()).toBe('ডিসেম্বর ২০২৬');

  act(() => languageStore.setState({ language: 'en' }));
  expect(heading()).toBe('December 2026');
  expect(screen.getByTestId('cell-2026-12-01-date').props.children).toBe('Tue 1');
});

test('the Ramadan view numbers its days, moves a year with the arrows, and leads back to its month', async () => {
  await open('RamadanTimetableScreen', { hijriYear: 1448 });
  expect(heading()).toBe('রমজান ১৪৪৮');
  const rows = screen.getAllByTestId(/^timetable-row-/);
  expect([29, 30]).toContain(rows.length);
  expect(screen.getByTestId('cell-2027-02-09-date').props.children).toBe('১ রমজান');
  expect(screen.getByTestId('cell-2027-02-10-date').props.children).toBe('২ রমজান');
  expect(screen.getByTestId('timetable-row-2027-02-10').props.accessibilityLabel).toMatch(/^আজ, /);

  fireEvent.press(screen.getByLabelText('পরের বছর'));
  expect(heading()).toBe('রমজান ১৪৪৯');
  expect(screen.getByTestId('cell-2028-01-29-date').props.children).toBe('১ রমজান');

  fireEvent.press(screen.getByTestId('timetable-to-month'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(heading()).toBe('জানুয়ারি ২০২৮');
});

test('"save as PDF" hands the printed rows of the month to the print port, headed with the place and method', async () => {
  await open('RamadanTimetableScreen', { hijriYear: 1448 });
  fireEvent.press(screen.getByTestId('timetable-save'));
  await act(async () => undefined);
  expect(print.shared).toHaveLength(1);
  const { html, title } = print.shared[0];
  expect(title).toBe('রমজান ১৪৪৮');
  expect(html).toContain('বাংলাদেশ — ইসলামিক ফাউন্ডেশন');
  expect(html).toContain('<td>১ রমজান</td>');
  expect(html).toContain(screen.getByTestId('cell-2027-02-09-fajr').props.children);
});

test('a failed PDF says so', async () => {
  await open('TimetableScreen', { year: 2027, month: 2 });
  print.failure = new Error('no printer');
  fireEvent.press(screen.getByTestId('timetable-save'));
  expect(await screen.findByText('PDF তৈরি করা যায়নি')).toBeTruthy();
});

test.each([
  ['bn', 'ডিসেম্বর ২০২৬ · চট্টগ্রাম', '১'],
  ['en', 'December 2026 · Chattogram', '1'],
] as const)(
  'a chosen place heads the month and its printed copy, in %s throughout',
  async (language, title, digit) => {
    languageStore.setState({ language });
    setPrayerSettings({
      place: { name: 'Chattogram', nameBn: 'চট্টগ্রাম', latitude: 22.3569, longitude: 91.7832 },
      method: 'muslimWorldLeague',
      madhab: 'shafi',
    });
    await open('TimetableScreen', { year: 2026, month: 12 });
    expect(heading()).toBe(title);
    const settings = prayerSettings();
    const { times } = scheduleDay(settings, settings.place!, { year: 2026, month: 12, day: 1 }, 'Asia/Dhaka');
    const fajr = formatNumberIn(language, timeText(times.fajr, 'Asia/Dhaka').replace(/ [AP]M$/, ''));
    expect(screen.getByTestId('cell-2026-12-01-fajr').props.children).toBe(fajr);
    fireEvent.press(screen.getByTestId('timetable-save'));
    await act(async () => undefined);
    const { html } = print.shared[0];
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(`<td>${fajr}</td>`);
    expect(html).toContain(`<td>${digit} `);
    // No word or digit of the other language in the printed copy's text.
    const text = html.replace(/<style>[\s\S]*<\/style>/, '').replace(/<[^>]+>/g, ' ');
    if (language === 'en') expect(text).not.toMatch(/[\u0980-\u09FF]/);
    else expect(text.replace(/PDF/g, '')).not.toMatch(/[0-9]|AM|PM/);
  },
);
