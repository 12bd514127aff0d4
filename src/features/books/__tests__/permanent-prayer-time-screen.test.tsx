import { act, fireEvent, screen } from '@testing-library/react-native';

import { appController } from '@/content/client';
import type { FakePdf } from '@/platform/pdf/fake';
import { pdf } from '@/platform/pdf';
import { renderScreen } from '@/test-utils/render-screen';

import { PermanentPrayerTimeScreen } from '@/features/books/permanent-prayer-time-screen';

const fakePdf = pdf as FakePdf;
const indicator = () => screen.getByTestId('page-indicator').props.children;

beforeEach(() => fakePdf.reset());

test('the bundled timetable opens on page 1 of 12; the indicator reads 1/0 until it has loaded', async () => {
  renderScreen(<PermanentPrayerTimeScreen />);
  expect(indicator()).toBe('1/0');
  expect(screen.getByText('নামাজের স্থায়ী সময়সূচি')).toBeTruthy();
  await screen.findByTestId('pdf-page-1');
  expect(indicator()).toBe('1/12');
  expect(fakePdf.assetsOpened).toHaveLength(1);
  act(() => appController().set({ isBangla: false }));
  expect(screen.getByText('Permanent Prayer Schedule')).toBeTruthy();
});

test('refresh loads the document again and starts over on page 1', async () => {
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
