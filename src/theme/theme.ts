import { useColorScheme } from 'react-native';

import { themeNameOf, useThemeMode } from '@/state/theme';

import { palettes, type Colors, type ThemeName } from './colors';

/** The theme drawn now: the user's choice, or the phone's or browser's while that is "system". */
export function useThemeName(): ThemeName {
  const scheme = useColorScheme();
  return themeNameOf(useThemeMode(), scheme);
}

/** The current theme's colours. */
export function useColors(): Colors {
  return palettes[useThemeName()];
}

/**
 * A hook giving the styles `make` builds for the current theme; each theme's styles are built once,
 * the first time that theme draws, and kept.
 */
export function themedStyles<T>(make: (colors: Colors, name: ThemeName) => T): () => T {
  const built: Partial<Record<ThemeName, T>> = {};
  return function useThemedStyles(): T {
    const name = useThemeName();
    return (built[name] ??= make(palettes[name], name));
  };
}
