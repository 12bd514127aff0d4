import { act, fireEvent, screen } from '@testing-library/react-native';

import { PermanentPrayerTimeScreen } from '@/features/books/permanent-prayer-time-screen';
import { pdf } from '@/platform/pdf';
import type { FakePdf } from '@/platform/pdf/fake';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

const fakePdf = pdf as FakePdf;
const indicator = () => screen.getByTestId('page-indicator').props.children;

beforeEach(() => fakePdf.reset());

test('the bundled Dhaka timetable opens on page 1 of 12 in the language; the other language opens its own copy', async () => {
  renderScreen(<PermanentPrayerTimeScreen />);
  expect(indicator()).toBe('১/০');
  expect(screen.getByText('ইসলামিক ফাউন্ডেশন — ঢাকা, ২০২৭')).toBeTruthy();
  expect(screen.getByTestId('schedule-for-dhaka')).toHaveTextContent(/শুধু ঢাকার জন্য/);
  expect(screen.getByLabelText('আবার লোড করুন')).toBeTruthy();
  await screen.findByTestId('pdf-page-1');
  expect(indicator()).toBe('১/১২');
  expect(fakePdf.assetsOpened).toHaveLength(1);
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Islamic Foundation — Dhaka, 2027')).toBeTruthy();
  expect(screen.getByTestId('schedule-for-dhaka')).toHaveTextContent(/for Dhaka only/);
  await screen.findByTestId('pdf-page-1');
  expect(indicator()).toBe('1/12');
  expect(fakePdf.assetsOpened).toHaveLength(2);
});

test('refresh loads the document again and starts over on page 1', async () => {
  languageStore.setState({ language: 'en' });
  renderScreen(<PermanentPrayerTimeScreen />);
  await screen.findByTestId('pdf-page-1');
  fireEvent.press(screen.getByLabelText('Last'));
  expect(indicator()).toBe('12/12');
  fireEvent.press(screen.getByLabelText('Refresh'));
  await screen.findByTestId('pdf-page-1');
  expect(indicator()).toBe('1/12');
  expect(fakePdf.assetsOpened).toHaveLength(2);
  expect(fakePdf.assetsOpened[1]).toBe(fakePdf.assetsOpened[0]);
});

const zoomIn = () => screen.getByTestId('zoom-in');
const zoomOut = () => screen.getByTestId('zoom-out');

test('the zoom buttons step the page through 1×, 1.5×, 2×, 3× and 4×, and stop at both ends', async () => {
  renderScreen(<PermanentPrayerTimeScreen />);
  await screen.findByTestId('pdf-page-1');
  expect(screen.getByLabelText('বড় করে দেখুন')).toBe(zoomIn());
  expect(screen.getByLabelText('ছোট করে দেখুন')).toBe(zoomOut());
  expect(fakePdf.scale).toBe(1);
  expect(zoomOut()).toBeDisabled();
  const seen: number[] = [];
  for (let i = 0; i < 5; i++) {
    fireEvent.press(zoomIn());
    seen.push(fakePdf.scale);
  }
  expect(seen).toEqual([1.5, 2, 3, 4, 4]);
  expect(zoomIn()).toBeDisabled();
  expect(zoomOut()).toBeEnabled();
  // Turning the page keeps the zoom.
  fireEvent.press(screen.getByLabelText('শেষ'));
  expect(indicator()).toBe('১২/১২');
  expect(fakePdf.scale).toBe(4);
  seen.length = 0;
  for (let i = 0; i < 5; i++) {
    fireEvent.press(zoomOut());
    seen.push(fakePdf.scale);
  }
  expect(seen).toEqual([3, 2, 1.5, 1, 1]);
  expect(zoomOut()).toBeDisabled();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByLabelText('Zoom in')).toBe(zoomIn());
  expect(screen.getByLabelText('Zoom out')).toBe(zoomOut());
});

test.each([
  // A pinch to…, then a button: where the page goes.
  [2.3, 'in', 3],
  [2.3, 'out', 2],
  [1.2, 'out', 1],
  [2.0001, 'in', 3],
  [3.9999, 'out', 3],
])('after a pinch to %p, zoom %s goes to %p', async (pinched, button, after) => {
  renderScreen(<PermanentPrayerTimeScreen />);
  await screen.findByTestId('pdf-page-1');
  act(() => fakePdf.pinch(pinched));
  expect(zoomOut()).toBeEnabled();
  fireEvent.press(button === 'in' ? zoomIn() : zoomOut());
  expect(fakePdf.scale).toBe(after);
});

test('a pinch to the largest zoom turns zoom-in off; refresh starts the new book at 1×', async () => {
  renderScreen(<PermanentPrayerTimeScreen />);
  await screen.findByTestId('pdf-page-1');
  act(() => fakePdf.pinch(3.999));
  expect(zoomIn()).toBeDisabled();
  fireEvent.press(screen.getByLabelText('আবার লোড করুন'));
  await screen.findByTestId('pdf-page-1');
  expect(fakePdf.scale).toBe(1);
  expect(zoomOut()).toBeDisabled();
  expect(zoomIn()).toBeEnabled();
});
