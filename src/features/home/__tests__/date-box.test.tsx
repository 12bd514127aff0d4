import { act, screen } from '@testing-library/react-native';

import { DateBoxContainer } from '@/features/home/date-box';
import { resolveSettings, scheduleDay, setPrayerSettings } from '@/features/prayer-times';
import { languageStore } from '@/state/language';
import { DHAKA } from '@/test-utils/places';
import { renderScreen } from '@/test-utils/render-screen';

const dhaka = (iso: string) => new Date(`${iso}+06:00`);
// 30 March 2025 was the last day of Ramadan 1446 in Bangladesh, 16 Choitro 1431.
const maghrib = scheduleDay(resolveSettings({}, DHAKA), DHAKA, { year: 2025, month: 3, day: 30 }).times
  .maghrib!;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openAt(iso: string, english = false) {
  jest.setSystemTime(dhaka(iso));
  if (english) languageStore.setState({ language: 'en' });
  renderScreen(<DateBoxContainer />);
  await act(async () => {});
}

async function passTo(instant: Date) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(instant.getTime() - Date.now());
  });
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

test('the box shows the Bengali date, and at Maghrib the new Hijri day with its Islamic day', async () => {
  await openAt('2025-03-30T17:59:00');
  expect(text('bengali-date')).toBe('১৬ চৈত্র ১৪৩১');
  expect(text('hijri-date')).toBe('২৯ রমজান ১৪৪৬');
  expect(text('islamic-day')).toBe('লাইলাতুল কদরের বেজোড় রাত (সম্ভাব্য)');

  await passTo(new Date(maghrib.getTime() - 5000));
  expect(text('hijri-date')).toBe('২৯ রমজান ১৪৪৬');
  await passTo(new Date(maghrib.getTime() + 2000));
  expect(text('hijri-date')).toBe('১ শাওয়াল ১৪৪৬');
  expect(text('islamic-day')).toBe('ঈদুল ফিতর (সম্ভাব্য)');
  // The Gregorian and Bengali dates wait for midnight.
  expect(text('gregorian-date')).toBe('৩০ মার্চ ২০২৫');
  expect(text('bengali-date')).toBe('১৬ চৈত্র ১৪৩১');
});

test('at midnight the weekday, the Gregorian and the Bengali dates turn; the Hijri date has already', async () => {
  await openAt('2025-03-30T23:59:00', true);
  expect(text('weekday')).toBe('Sunday');
  expect(text('bengali-date')).toBe('16 Choitro 1431 BS');
  expect(text('hijri-date')).toBe('1 Shawwal 1446');

  await passTo(dhaka('2025-03-31T00:00:02'));
  expect(text('weekday')).toBe('Monday');
  expect(text('gregorian-date')).toBe('31 March 2025');
  expect(text('bengali-date')).toBe('17 Choitro 1431 BS');
  expect(text('hijri-date')).toBe('1 Shawwal 1446');
  expect(text('islamic-day')).toBe('Eid-ul-Fitr (expected)');
});

test('a day that marks nothing has no Islamic day line; the adjustment moves the Hijri line', async () => {
  await openAt('2025-04-10T10:00:00', true);
  expect(text('hijri-date')).toBe('11 Shawwal 1446');
  expect(screen.queryByTestId('islamic-day')).toBeNull();
  act(() => setPrayerSettings({ hijriAdjustment: 0 }));
  expect(text('hijri-date')).toBe('12 Shawwal 1446');
});
