import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { languageStore } from '@/state/language';
import { openTracker, tap, today, trackerScreenTests } from '@/test-utils/tracker-screen';

import { owedOf } from '../qada-card';

trackerScreenTests('tracker-qada-');

beforeEach(() => languageStore.setState({ language: 'bn' }));

const left = (prayer: string) => screen.getByTestId(`qada-left-${prayer}`);

test("ticking a farz shows in the week's picture and the sentence beside it", async () => {
  await openTracker();
  await waitFor(() =>
    expect(screen.getByTestId('chart-summary')).toHaveTextContent(/৩৫ ওয়াক্ত ফরজের ০ ওয়াক্ত/),
  );
  tap('fajr_farz');
  tap('asr_farz');
  await waitFor(() =>
    expect(screen.getByTestId('chart-summary')).toHaveTextContent(/৩৫ ওয়াক্ত ফরজের ২ ওয়াক্ত/),
  );
  expect(screen.getByTestId(`cell-fajr-${today()}-prayed`)).toBeOnTheScreen();
  expect(screen.getByTestId(`cell-dhuhr-${today()}-unmarked`)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('chart-month'));
  expect(screen.getByTestId('chart-summary')).toHaveTextContent(/ফরজের ২ ওয়াক্ত পড়া হয়েছে/);
});

test('a missed mark raises the qada, a prayed qada lowers it, and a prayed farz cannot be marked missed', async () => {
  await openTracker();
  tap('fajr_farz');
  await waitFor(() => expect(screen.getByTestId('missed-fajr')).toBeDisabled());
  fireEvent.press(screen.getByTestId('missed-asr'));
  await waitFor(() => expect(left('asr')).toHaveTextContent('১'));
  expect(screen.getByTestId('qada-total')).toHaveTextContent('মোট বাকি: ১ ওয়াক্ত');
  expect(screen.getByTestId(`cell-asr-${today()}-missed`)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('qada-prayed-asr'));
  await waitFor(() => expect(left('asr')).toHaveTextContent('০'));
  expect(screen.getByTestId('qada-prayed-asr')).toBeDisabled();
});

test('what was owed before is typed in either digits; anything else is refused with a word', async () => {
  await openTracker();
  const field = await screen.findByTestId('qada-owed-isha');
  fireEvent.changeText(field, '১২০');
  fireEvent(field, 'blur');
  await waitFor(() => expect(left('isha')).toHaveTextContent('১২০'));
  fireEvent.changeText(field, 'বারো');
  fireEvent(field, 'blur');
  expect(await screen.findByText('আগের বাকি হিসেবে ০ থেকে ৯৯৯৯৯ এর মধ্যে একটি সংখ্যা লিখুন।')).toBeOnTheScreen();
  expect(left('isha')).toHaveTextContent('১২০');
  expect(field).toHaveDisplayValue('১২০');
});

test.each([
  ['12', 12],
  ['১২', 12],
  [' 0 ', 0],
  ['99999', 99999],
  ['100000', null],
  ['-3', null],
  ['1.5', null],
  ['', null],
  ['১২a', null],
])('the owed count %p reads %p', (text, value) => {
  expect(owedOf(text)).toBe(value);
});
