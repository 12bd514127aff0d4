import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/app-text';
import { ErrorBoundary } from '@/components/error-boundary';
import { clearLog, recentLog } from '@/lib/log';
import { languageStore } from '@/state/language';

function Broken(): never {
  throw new Error('Invalid time value');
}

beforeEach(() => {
  clearLog();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows a message in the current language and a way home', () => {
  const goHome = jest.fn();
  render(
    <ErrorBoundary onHome={goHome}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('এই পাতাটি দেখানো যাচ্ছে না।')).toBeTruthy();
  expect(recentLog().some((line) => line.startsWith('A screen failed: Invalid time value'))).toBe(true);
  act(() => languageStore.setState({ language: 'en' }));
  fireEvent.press(screen.getByText('Back to the home page'));
  expect(goHome).toHaveBeenCalledTimes(1);
});

test('a screen that draws is shown as it is', () => {
  render(
    <ErrorBoundary onHome={jest.fn()}>
      <AppText>fine</AppText>
    </ErrorBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});
