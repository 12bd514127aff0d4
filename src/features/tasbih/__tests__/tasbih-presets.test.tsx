import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { dayKey } from '@/features/prayer-tracker';
import { tasbihHistory } from '@/features/tasbih/tasbih-history';
import { TasbihScreen } from '@/features/tasbih/tasbih-screen';
import { backButton as backButtonPort } from '@/platform/back-button';
import type { backButton as FakeBackButton } from '@/platform/back-button/fake';
import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { vibration as vibrationPort } from '@/platform/vibration';
import type { FakeVibration } from '@/platform/vibration/fake';
import { languageStore } from '@/state/language';
import { PREF_TASBIH_COUNT, PREF_TASBIH_PRESET, PREF_TASBIH_VIBRATION, tasbihStore } from '@/state/tasbih';
import { renderScreen } from '@/test-utils/render-screen';

const backButton = backButtonPort as typeof FakeBackButton;
const vibration = vibrationPort as FakeVibration;
const preferences = preferencesPort as FakePreferences;
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('tasbih-tap'));
};
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Opens the page and lets it read what was stored. */
async function show() {
  renderScreen(<TasbihScreen />);
  await act(async () => undefined);
}

/** Lets the history's write and the list's read settle. */
const settle = () => act(async () => tasbihHistory.flush());

beforeEach(async () => {
  vibration.reset();
  preferences.values.clear();
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'tasbih-screen-')));
  languageStore.setState({ language: 'en' });
});
afterEach(() => tasbihHistory.close());

describe('the after-prayer set', () => {
  test.each([
    [0, 'سُبْحَانَ ٱللَّٰهِ', 'SubhanAllah', 'Step 1 of 3 · Target 33', '0', 0],
    [32, 'سُبْحَانَ ٱللَّٰهِ', 'SubhanAllah', 'Step 1 of 3 · Target 33', '32', 0],
    [33, 'ٱلْحَمْدُ لِلَّٰهِ', 'Alhamdulillah', 'Step 2 of 3 · Target 33', '0', 0],
    [66, 'ٱللَّٰهُ أَكْبَرُ', 'Allahu Akbar', 'Step 3 of 3 · Target 34', '0', 0],
    [99, 'ٱللَّٰهُ أَكْبَرُ', 'Allahu Akbar', 'Step 3 of 3 · Target 34', '33', 0],
    [100, 'سُبْحَانَ ٱللَّٰهِ', 'SubhanAllah', 'Step 1 of 3 · Target 33', '0', 1],
  ])(
    'after %i taps it says %s (%s), %s, at %s, round %i',
    async (taps, arabic, name, step, position, rounds) => {
      await show();
      fireEvent.press(screen.getByTestId('tasbih-preset-after-prayer'));
      tap(taps);
      expect(shown('tasbih-arabic')).toBe(arabic);
      expect(within(screen.getByTestId('tasbih-dhikr')).getByText(name)).toBeTruthy();
      expect(shown('tasbih-step')).toBe(step);
      expect(String(shown('tasbih-position'))).toBe(position);
      expect(screen.getByText(`Round:  ${rounds}   ${taps}`, asTyped)).toBeTruthy();
    },
  );

  test('each step ends with the long vibration, and the day’s history holds the 100 in Bengali', async () => {
    languageStore.setState({ language: 'bn' });
    await show();
    fireEvent.press(screen.getByTestId('tasbih-preset-after-prayer'));
    tap(100);
    expect(vibration.lengths.flatMap((ms, i) => (ms === 1500 ? [i + 1] : []))).toEqual([33, 66, 100]);
    expect(vibration.lengths.filter((ms) => ms === 100)).toHaveLength(97);
    expect(screen.getByText('রাউন্ড:  ১   ১০০', asTyped)).toBeTruthy();

    fireEvent.press(screen.getByTestId('tasbih-history-toggle'));
    await settle();
    expect(screen.getByText('তাসবিহের ইতিহাস')).toBeTruthy();
    expect(screen.getByText('আজ')).toBeTruthy();
    const row = screen.getByTestId(`tasbih-history-${dayKey(new Date())}-after-prayer`);
    expect(row).toHaveTextContent('নামাজের পরের তাসবিহ১০০');

    fireEvent.press(screen.getByRole('button', { name: 'গণনায় ফিরুন' }));
    expect(shown('tasbih-position')).toBe('০');
  });
});

describe('the presets', () => {
  test('a new preset starts from nought and is counted apart in the history', async () => {
    await show();
    tap(5);
    fireEvent.press(screen.getByTestId('tasbih-preset-istighfar'));
    expect(shown('tasbih-arabic')).toBe('أَسْتَغْفِرُ ٱللَّٰهَ');
    expect(screen.getByText('Round:  0   0', asTyped)).toBeTruthy();
    tap(101);
    expect(screen.getByText('Round:  1   101', asTyped)).toBeTruthy();
    // Choosing the preset being counted keeps its count.
    fireEvent.press(screen.getByTestId('tasbih-preset-istighfar'));
    expect(screen.getByText('Round:  1   101', asTyped)).toBeTruthy();
    screen.unmount();
    await settle();
    const counts = await tasbihHistory.lastDays();
    expect(counts.map(({ preset, count }) => [preset, count])).toEqual([
      ['istighfar', 101],
      ['custom', 5],
    ]);
  });

  test('an older build’s stored count and vibration choice come back as the user’s own count', async () => {
    preferences.values.set(PREF_TASBIH_COUNT, '35');
    preferences.values.set(PREF_TASBIH_VIBRATION, 'false');
    await show();
    expect(screen.getByText('Round:  1   35', asTyped)).toBeTruthy();
    expect(screen.getByTestId('tasbih-target').props.value).toBe('33');
    expect(screen.getByRole('radio', { name: 'My own count', checked: true })).toBeTruthy();
    tap(1);
    expect(vibration.lengths).toEqual([]);
  });

  test('the chosen preset and its count come back after a reload', async () => {
    await show();
    fireEvent.press(screen.getByTestId('tasbih-preset-durood'));
    tap(7);
    expect(preferences.values.get(PREF_TASBIH_PRESET)).toBe('durood');
    screen.unmount();
    tasbihStore.setState({ tasbihCount: 0, presetId: null, isRestored: false });
    await show();
    expect(shown('tasbih-arabic')).toBe('ٱللَّٰهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ');
    expect(screen.getByText('Round:  0   7', asTyped)).toBeTruthy();
  });

  test('with no count of its own the history says so, and Back returns to the counter', async () => {
    await show();
    fireEvent.press(screen.getByTestId('tasbih-history-toggle'));
    await settle();
    expect(screen.getByText('Nothing counted in the last 30 days')).toBeTruthy();
    expect(screen.queryByTestId('tasbih-tap')).toBeNull();
    await act(async () => expect(backButton.press()).toBe(true));
    expect(screen.getByTestId('tasbih-tap')).toBeTruthy();
  });
});

describe('the target in the language’s digits', () => {
  test.each([
    ['bn', '১০০', '৩৩', '১০০', '৪০'],
    ['bn', '100', '৩৩', '১০০', '৪০'],
    ['en', '১০০', '33', '100', '40'],
    ['en', '১0০', '33', '100', '40'],
  ] as const)(
    'in %s, typing %s over %s shows %s; 40 taps stand at %s',
    async (language, typed, before, after, at) => {
      languageStore.setState({ language });
      await show();
      tap(40);
      const field = () => screen.getByTestId('tasbih-target');
      expect(field().props.value).toBe(before);
      fireEvent.press(screen.getByTestId('tasbih-edit'));
      expect(field().props.value).toBe(before);
      fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByTestId('tasbih-edit'));
      expect(field().props.value).toBe(after);
      expect(field().props.editable).toBe(false);
      expect(shown('tasbih-position')).toBe(at);
    },
  );

  test('the shown target follows a change of language', async () => {
    await show();
    expect(screen.getByTestId('tasbih-target').props.value).toBe('33');
    await act(async () => languageStore.setState({ language: 'bn' }));
    expect(screen.getByTestId('tasbih-target').props.value).toBe('৩৩');
  });
});
