import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/app-text';
import { preferences, type FakePreferences } from '@/platform/preferences/fake';
import { systemUi } from '@/platform/system-ui/fake';
import { initializeAppConfiguration } from '@/state/initialize';
import { setThemeMode, themeNameOf, themeStore, type ThemeMode } from '@/state/theme';
import { palettes } from '@/theme/colors';
import { useSystemLook } from '@/theme/system-look';
import { themedStyles, useColors } from '@/theme/theme';

// What the phone or browser asks for, as useColorScheme reports it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const deviceScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

beforeEach(() => (preferences as FakePreferences).values.clear());

describe('the theme choice', () => {
  test.each([
    { stored: null, mode: 'system' },
    { stored: 'light', mode: 'light' },
    { stored: 'dark', mode: 'dark' },
    { stored: 'sepia', mode: 'system' },
  ])('a launch with stored $stored draws $mode', async ({ stored, mode }) => {
    if (stored) await preferences.setString('themeMode', stored);
    themeStore.setState({ mode: 'dark' });
    await initializeAppConfiguration();
    expect(themeStore.getState().mode).toBe(mode);
  });

  test('the choice survives a restart', async () => {
    setThemeMode('light');
    await Promise.resolve();
    themeStore.setState({ mode: 'system' });
    await initializeAppConfiguration();
    expect(themeStore.getState().mode).toBe('light');
  });

  test('styles follow the theme and each theme builds its styles once', () => {
    const make = jest.fn((c: (typeof palettes)['dark']) => ({ page: { color: c.background } }));
    const useStyles = themedStyles(make);
    function Probe() {
      return <AppText testID="probe">{useStyles().page.color}</AppText>;
    }
    themeStore.setState({ mode: 'dark' });
    const { rerender } = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(palettes.dark.background);
    themeStore.setState({ mode: 'light' });
    rerender(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(palettes.light.background);
    themeStore.setState({ mode: 'dark' });
    rerender(<Probe />);
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('"as the system"', () => {
  test.each<[ThemeMode, string | null | undefined, 'dark' | 'light']>([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    // A phone or browser that states no preference gets the app's own green look.
    ['system', 'unspecified', 'dark'],
    ['system', null, 'dark'],
    ['system', undefined, 'dark'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
  ])('%s with the device asking for %s draws %s', (mode, scheme, name) => {
    expect(themeNameOf(mode, scheme)).toBe(name);
  });

  test("a screen follows the device's scheme, and the system bars follow the screen", () => {
    deviceScheme.mockReturnValue('light');
    function Probe() {
      useSystemLook();
      return <AppText testID="probe">{useColors().background}</AppText>;
    }
    themeStore.setState({ mode: 'system' });
    systemUi.applied.length = 0;
    const { rerender } = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(palettes.light.background);
    expect(systemUi.applied.at(-1)).toEqual({ background: palettes.light.background, scheme: 'light' });
    deviceScheme.mockReturnValue('dark');
    rerender(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(palettes.dark.background);
    expect(systemUi.applied.at(-1)).toEqual({ background: palettes.dark.background, scheme: 'dark' });
    themeStore.setState({ mode: 'light' });
    rerender(<Probe />);
    expect(systemUi.applied.at(-1)).toEqual({ background: palettes.light.background, scheme: 'light' });
  });
});
