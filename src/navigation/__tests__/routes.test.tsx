import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { renderScreen } from '@/test-utils/render-screen';

import { AppComponents } from '@/components/app-widgets';
import { AppText } from '@/components/app-text';
import { overlayStore, showDialog } from '@/components/overlay';
import { AppRoutes, FADE_OUT_MS } from '@/navigation/routes';

function Front() {
  return <AppText>front page</AppText>;
}

function Second() {
  return (
    <Pressable onPress={() => AppRoutes.pop('picked')}>
      <AppText>second page</AppText>
    </Pressable>
  );
}

describe('navigation helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('push opens a screen above the current one and yields what it was closed with', async () => {
    renderScreen(<AppText>first page</AppText>, Front);
    let result: unknown = 'pending';
    act(() => {
      void AppRoutes.push(<Second />).then((r) => (result = r));
    });
    expect(screen.getByText('second page')).toBeTruthy();
    // The screen below stays painted.
    expect(screen.getByText('first page', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('second page'));
    await act(async () => {
      jest.advanceTimersByTime(FADE_OUT_MS + 50);
    });
    expect(screen.queryByText('second page')).toBeNull();
    expect(result).toBe('picked');
  });

  test('pushAndRemoveUntil leaves the front screen alone, its dialogs removed too', async () => {
    renderScreen(<AppText>splash</AppText>, Front);
    let answer: unknown = 'pending';
    act(() => {
      void showDialog(() => <AppText>Update App?</AppText>).then((a) => (answer = a));
    });
    expect(screen.getByText('Update App?')).toBeTruthy();
    await act(async () => AppRoutes.pushAndRemoveUntil());
    expect(screen.getByText('front page')).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(overlayStore.getState().dialogs).toEqual([]);
    expect(answer).toBeUndefined();
  });
});

describe('shared components', () => {
  test('the exit confirmation cannot be dismissed outside and answers false for NO', async () => {
    renderScreen(<View />);
    let answer: unknown = 'pending';
    act(() => {
      void AppComponents.exitAlertDialog().then((a) => (answer = a));
    });
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Nurwise?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('NO')));
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(answer).toBe(false);
  });

  test.each([
    { required: true, shown: '     Gold *' },
    { required: false, shown: '     Gold' },
  ])('textTitle with required=$required reads "$shown"', ({ required, shown }) => {
    renderScreen(AppComponents.textTitle(required, 'Gold'));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
