import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/app-text';
import { preferences, type FakePreferences } from '@/platform/preferences/fake';
import { initializeAppConfiguration } from '@/state/initialize';
import { setThemeMode, themeStore } from '@/state/theme';
import { palettes } from '@/theme/colors';
import { themedStyles } from '@/theme/theme';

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
