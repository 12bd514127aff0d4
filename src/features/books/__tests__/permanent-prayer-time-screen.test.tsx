import { act, fireEvent, screen } from '@testing-library/react-native';

import { PermanentPrayerTimeScreen } from '@/features/books/permanent-prayer-time-screen';
import { pdf } from '@/platform/pdf';
import type { FakePdf } from '@/platform/pdf/fake';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

const fakePdf = pdf as FakePdf;
const indicator = () => screen.getByTestId('page-indicator').props.children;

beforeEach(() => fakePdf.reset());

test('the bundled timetable opens on page 1 of 12; the indicator reads 1/0 until it has loaded', async () => {
  renderScreen(<PermanentPrayerTimeScreen />);
  expect(indicator()).toBe('১/০');
  expect(screen.getByText('নামাজের স্থায়ী সময়সূচি')).toBeTruthy();
  expect(screen.getByLabelText('আবার লোড করুন')).toBeTruthy();
  await screen.findByTestId('pdf-page-1');
  expect(indicator()).toBe('১/১২');
  expect(fakePdf.assetsOpened).toHaveLength(1);
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Year-Round Prayer Timetable')).toBeTruthy();
  expect(indicator()).toBe('1/12');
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
