import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { TasbihScreen } from '@/features/tasbih/tasbih-screen';
import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { vibration as vibrationPort } from '@/platform/vibration';
import type { FakeVibration } from '@/platform/vibration/fake';
import { languageStore } from '@/state/language';
import { PREF_TASBIH_COUNT, PREF_TASBIH_VIBRATION, tasbihStore } from '@/state/tasbih';
import { renderScreen } from '@/test-utils/render-screen';

const vibration = vibrationPort as FakeVibration;
const preferences = preferencesPort as FakePreferences;
const BAD_TARGET_BANGLA = 'লক্ষ্য হিসেবে ১ থেকে ৯৯৯৯৯ পর্যন্ত একটি পূর্ণ সংখ্যা লিখুন';
const BAD_TARGET_ENGLISH = 'Enter a whole number from 1 to 99999 as the target';
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function tap(times: number) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('tasbih-tap'));
}

function position(): string {
  return String(screen.getByTestId('tasbih-position').props.children);
}

function expectShown(pos: number, rounds: number, total: number) {
  expect(position()).toBe(String(pos));
  expect(screen.getByText(`Round:  ${rounds}   ${total}`, asTyped)).toBeTruthy();
}

function setTarget(text: string) {
  fireEvent.press(screen.getByText('Edit   ', asTyped));
  fireEvent.changeText(screen.getByTestId('tasbih-target'), text);
  fireEvent.press(screen.getByText('Set   ', asTyped));
}

/** Opens the page and lets it finish reading the stored count. */
async function show() {
  renderScreen(<TasbihScreen />);
  await act(async () => undefined);
}

/** Leaves the page and comes back: the page is built anew, the app state stays. */
async function revisit() {
  screen.unmount();
  await show();
}

beforeEach(() => {
  jest.useFakeTimers();
  vibration.reset();
  preferences.values.clear();
  languageStore.setState({ language: 'en' });
});
afterEach(() => jest.useRealTimers());

describe('TasbihScreen', () => {
  test('a fresh start shows nothing counted, target 33 and the edit label', async () => {
    await show();
    expectShown(0, 0, 0);
    expect(screen.getByTestId('tasbih-target').props.value).toBe('33');
    expect(screen.getByTestId('tasbih-target').props.editable).toBe(false);
    expect(screen.getByText('Edit   ', asTyped)).toBeTruthy();
    expect(screen.getByText('Slide to reset')).toBeTruthy();
  });

  test('the 33rd, 66th and 99th taps vibrate long and close a round; the others vibrate short', async () => {
    await show();
    for (const [taps, rounds] of [
      [33, 1],
      [66, 2],
      [99, 3],
    ]) {
      tap(32);
      expect(position()).toBe('32');
      tap(1);
      expectShown(0, rounds, taps);
    }
    const long = vibration.lengths.flatMap((ms, i) => (ms === 1500 ? [i + 1] : []));
    expect(long).toEqual([33, 66, 99]);
    expect(vibration.lengths.filter((ms) => ms === 100)).toHaveLength(96);
  });

  test('with vibration off only round-closing taps vibrate, also after leaving the page', async () => {
    await show();
    fireEvent.press(screen.getByTestId('tasbih-vibration'));
    expect(tasbihStore.getState().isVibrationOn).toBe(false);
    tap(33);
    expect(vibration.lengths).toEqual([1500]);
    await revisit();
    tap(33);
    expect(vibration.lengths).toEqual([1500, 1500]);
    fireEvent.press(screen.getByTestId('tasbih-vibration'));
    tap(1);
    expect(vibration.lengths).toEqual([1500, 1500, 100]);
  });

  test('the icon shows the vibration state as it is', async () => {
    await show();
    expect(screen.UNSAFE_getByProps({ name: 'vibration' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vibration on' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tasbih-vibration'));
    expect(screen.UNSAFE_getByProps({ name: 'mobile-off' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'vibration' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Vibration off' })).toBeTruthy();
  });

  test('each tap, reset and vibration choice is stored, and a reload brings them back', async () => {
    await show();
    tap(35);
    fireEvent.press(screen.getByTestId('tasbih-vibration'));
    expect(preferences.values.get(PREF_TASBIH_COUNT)).toBe('35');
    expect(preferences.values.get(PREF_TASBIH_VIBRATION)).toBe('false');
    // A reload: the app's memory starts empty, the stored values stay.
    screen.unmount();
    tasbihStore.setState({ tasbihCount: 0, isVibrationOn: true, isRestored: false });
    await show();
    expectShown(2, 1, 35);
    expect(tasbihStore.getState().isVibrationOn).toBe(false);
  });

  test('a tap before the stored count is read wins over it', async () => {
    preferences.values.set(PREF_TASBIH_COUNT, '50');
    renderScreen(<TasbihScreen />);
    tap(1);
    await act(async () => undefined);
    expectShown(1, 0, 1);
    expect(preferences.values.get(PREF_TASBIH_COUNT)).toBe('1');
  });

  test.each([
    ['100', 40, 0],
    ['10', 0, 4],
  ])('target %s after 40 taps shows position %i, rounds %i, count unchanged', async (text, pos, rounds) => {
    await show();
    tap(40);
    setTarget(text);
    expectShown(pos, rounds, 40);
    expect(screen.getByText('Edit   ', asTyped)).toBeTruthy();
  });

  test('a completed reset waits 800 ms, zeroes the count and keeps the target', async () => {
    await show();
    setTarget('10');
    tap(15);
    fireEvent(screen.getByTestId('tasbih-reset'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await act(async () => {
      jest.advanceTimersByTime(790);
    });
    expectShown(5, 1, 15);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The finishing animation plays before the count is zeroed.
    expectShown(5, 1, 15);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expectShown(0, 0, 0);
    expect(screen.getByTestId('tasbih-target').props.value).toBe('10');
    tap(10);
    expectShown(0, 1, 10);
  });

  test('the count survives leaving the page; the page state starts anew', async () => {
    await show();
    setTarget('10');
    tap(35);
    await revisit();
    expectShown(2, 1, 35);
    expect(screen.getByTestId('tasbih-target').props.value).toBe('33');
  });

  test.each(['', 'abc', '0', '-5', '1.5', '100000', '৯৯৯৯৯৯৯৯৯৯৯৯৯৯৯৯৯৯৯৯৯'])(
    'the target text "%s" keeps the previous target, leaves the field open and says why',
    async (bad) => {
      await show();
      tap(40);
      setTarget(bad);
      expect(screen.getByText(BAD_TARGET_ENGLISH)).toBeTruthy();
      expect(screen.getByText('Set   ', asTyped)).toBeTruthy();
      expect(screen.getByTestId('tasbih-target').props.editable).toBe(true);
      expectShown(7, 1, 40);
      tap(1);
      expectShown(8, 1, 41);
      fireEvent.changeText(screen.getByTestId('tasbih-target'), '20');
      fireEvent.press(screen.getByText('Set   ', asTyped));
      expectShown(1, 2, 41);
    },
  );

  test('in Bengali the page, its counts and the message about a bad target are Bengali', async () => {
    languageStore.setState({ language: 'bn' });
    await show();
    expect(screen.getByText('স্লাইড করে রিসেট করুন')).toBeTruthy();
    tap(40);
    expect(position()).toBe('৭');
    expect(screen.getByText('রাউন্ড:  ১   ৪০', asTyped)).toBeTruthy();
    fireEvent.press(screen.getByText('সম্পাদনা   ', asTyped));
    fireEvent.changeText(screen.getByTestId('tasbih-target'), 'x');
    fireEvent.press(screen.getByText('ঠিক করুন   ', asTyped));
    expect(screen.getByText(BAD_TARGET_BANGLA)).toBeTruthy();
    expect(screen.getByText('তাসবিহ')).toBeTruthy();
  });
});
