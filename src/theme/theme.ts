import { useThemeName } from '@/state/theme';

import { palettes, type Colors, type ThemeName } from './colors';

/** The current theme's colours. */
export function useColors(): Colors {
  return palettes[useThemeName()];
}

/**
 * A hook giving the styles `make` builds for the current theme; each theme's styles are built once,
 * the first time that theme draws, and kept.
 */
export function themedStyles<T>(make: (colors: Colors) => T): () => T {
  const built: Partial<Record<ThemeName, T>> = {};
  return function useThemedStyles(): T {
    const name = useThemeName();
    return (built[name] ??= make(palettes[name]));
  };
}
