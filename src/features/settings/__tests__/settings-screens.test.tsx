import { act, fireEvent, screen } from '@testing-library/react-native';

import { prayerSettings } from '@/features/prayer-times';
import { PlacePickerScreen } from '@/features/settings/place-picker-screen';
import { SettingsScreen } from '@/features/settings/settings-screen';
import { location } from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { languageStore } from '@/state/language';
import { positionStore } from '@/state/position';
import { themeStore } from '@/state/theme';
import { renderScreen } from '@/test-utils/render-screen';
import { palettes } from '@/theme/colors';

// What the phone or browser asks for, as useColorScheme reports it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const deviceScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

const fakeLocation = location as FakeLocation;
const fakePreferences = preferences as FakePreferences;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-21T09:00:00+06:00') });
  fakeLocation.reset();
  fakePreferences.values.clear();
});

afterEach(() => jest.useRealTimers());

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('every method says where it is used; the Dhaka default is the Islamic Foundation preset', async () => {
  languageStore.setState({ language: 'en' });
  renderScreen(<SettingsScreen />);
  await settle();
  expect(screen.getByTestId('method-bangladesh')).toHaveProp('accessibilityState', { checked: true });
  expect(
    screen.getByText("Bangladesh's mosques: Karachi angles, Hanafi Asr, the Foundation's minutes"),
  ).toBeTruthy();
  expect(screen.getByText('Saudi Arabia; in Ramadan Isha is two hours after Maghrib')).toBeTruthy();
  expect(screen.getByTestId('preview-asr')).toHaveTextContent('3:40 PM');
});

test('Shafi moves Asr at once, and the choice is stored', async () => {
  languageStore.setState({ language: 'en' });
  renderScreen(<SettingsScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('madhab-shafi'));
  expect(screen.getByTestId('preview-asr')).toHaveTextContent('2:56 PM');
  expect(JSON.parse(fakePreferences.values.get('prayerSettings')!)).toEqual({ madhab: 'shafi' });
});

test('the steppers stay within their bounds', async () => {
  renderScreen(<SettingsScreen />);
  await settle();
  for (let i = 0; i < 35; i++) fireEvent.press(screen.getByTestId('offset-maghrib-more'));
  expect(prayerSettings().offsets.maghrib).toBe(30);
  for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('hijri-less'));
  expect(prayerSettings().hijriAdjustment).toBe(-2);
  expect(screen.getByTestId('hijri-value')).toHaveTextContent('-২');
});

test('the minutes of the fast stay within ten either way and are stored beside the others', async () => {
  languageStore.setState({ language: 'en' });
  renderScreen(<SettingsScreen />);
  await settle();
  for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('fast-sehriEnd-less'));
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('fast-iftar-more'));
  expect(prayerSettings().fastOffsets).toEqual({ sehriEnd: -10, iftar: 3 });
  expect(screen.getByTestId('fast-sehriEnd-value')).toHaveTextContent('-10 min');
  expect(JSON.parse(fakePreferences.values.get('prayerSettings')!)).toEqual({
    fastOffsets: { sehriEnd: -10, iftar: 3 },
  });
});

test('the language can be chosen here too', async () => {
  renderScreen(<SettingsScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('language-en'));
  expect(languageStore.getState().language).toBe('en');
  expect(screen.getByText('Calculation method')).toBeTruthy();
});

test.each(['light', 'dark', 'system'] as const)(
  'choosing the %s theme redraws the screen and is stored',
  async (mode) => {
    deviceScheme.mockReturnValue('dark');
    themeStore.setState({ mode: mode === 'light' ? 'dark' : 'light' });
    languageStore.setState({ language: 'en' });
    renderScreen(<SettingsScreen />);
    await settle();
    fireEvent.press(screen.getByTestId(`theme-${mode}`));
    await settle();
    expect(screen.getByTestId(`theme-${mode}`)).toHaveProp('accessibilityState', { checked: true });
    // The device asks for dark, so "as the system" draws dark.
    const drawn = mode === 'light' ? palettes.light : palettes.dark;
    expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: drawn.background });
    expect(fakePreferences.values.get('themeMode')).toBe(mode);
  },
);

test('the azan settings stand under one heading, "আজান ও বার্তা"', async () => {
  renderScreen(<SettingsScreen />);
  const headings = (await screen.findAllByRole('header')).map((h) => h.props.children);
  expect(headings.filter((h) => h === 'আজান ও বার্তা')).toHaveLength(1);
  expect(headings).not.toContain('আজান');
});

test('the picker finds Chattogram in Bengali and makes it the place', async () => {
  renderScreen(<PlacePickerScreen />);
  await settle();
  fireEvent.changeText(screen.getByTestId('place-search'), 'চট্টগ্রাম');
  fireEvent.press(screen.getByTestId('place-Chattogram'));
  await settle();
  expect(prayerSettings().place).toEqual({
    name: 'Chattogram',
    nameBn: 'চট্টগ্রাম',
    latitude: 22.3569,
    longitude: 91.7832,
  });
  expect(positionStore.getState()).toMatchObject({ latitude: 22.3569, longitude: 91.7832 });
});

test('"use my location" drops the chosen place for the device position, or says it could not', async () => {
  renderScreen(<PlacePickerScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('place-Dhaka'));
  await settle(1000);
  expect(prayerSettings().place?.name).toBe('Dhaka');
  renderScreen(<PlacePickerScreen />);
  await settle();
  fakeLocation.position = { latitude: 24.9, longitude: 91.87 };
  fireEvent.press(screen.getByTestId('use-my-location'));
  await settle();
  expect(prayerSettings().place).toBeNull();
  expect(positionStore.getState()).toMatchObject({ latitude: 24.9, longitude: 91.87 });

  // The screens rendered above are still mounted and re-render in the new language.
  act(() => languageStore.setState({ language: 'en' }));
  renderScreen(<PlacePickerScreen />);
  await settle();
  fakeLocation.permission = 'deniedForever';
  fireEvent.press(screen.getByTestId('use-my-location'));
  await settle();
  expect(screen.getByText('Your location could not be found. Choose a place from the list.')).toBeTruthy();
});
