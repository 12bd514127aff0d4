import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';

import { appStore } from './create-store';

/** What the user chose in settings; "system" follows the phone's or browser's setting. */
export type ThemeMode = 'system' | 'dark' | 'light';

export const PREF_THEME_MODE = 'themeMode';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'dark', 'light'];

export function themeModeOf(stored: string | null | undefined): ThemeMode {
  return THEME_MODES.find((mode) => mode === stored) ?? 'system';
}

export const themeStore = appStore<{ mode: ThemeMode }>(() => ({ mode: 'system' }));

export const useThemeMode = (): ThemeMode => useStore(themeStore, (s) => s.mode);

/** The theme `mode` draws while the phone or browser asks for `scheme`; dark, the app's own look, when it says nothing. */
export function themeNameOf(mode: ThemeMode, scheme: string | null | undefined): 'dark' | 'light' {
  if (mode !== 'system') return mode;
  return scheme === 'light' ? 'light' : 'dark';
}

/** Sets the theme now and remembers it for the next launch. */
export function setThemeMode(mode: ThemeMode): void {
  themeStore.setState({ mode });
  preferences
    .setString(PREF_THEME_MODE, mode)
    .catch((e: unknown) => debugLog(`Could not store ${PREF_THEME_MODE}: ${errorText(e)}`));
}
