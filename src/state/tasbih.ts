import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';

import { appStore } from './create-store';

/** Where the count and the vibration choice are kept across launches. */
export const PREF_TASBIH_COUNT = 'tasbihCount';
export const PREF_TASBIH_VIBRATION = 'tasbihVibration';
export const PREF_TASBIH_PRESET = 'tasbihPreset';

interface TasbihState {
  tasbihCount: number;
  isVibrationOn: boolean;
  /** The preset being counted; null for the user's own count (and in every build before presets). */
  presetId: string | null;
  /** True once the stored values were read or the user acted; a late read then changes nothing. */
  isRestored: boolean;
}

/** The tasbih count outlives its screen and the app's run. */
export const tasbihStore = appStore<TasbihState>(() => ({
  tasbihCount: 0,
  isVibrationOn: true,
  presetId: null,
  isRestored: false,
}));

export const useTasbih = (): TasbihState => useStore(tasbihStore);

function remember(): void {
  const { tasbihCount, isVibrationOn, presetId } = tasbihStore.getState();
  const store = (key: string, value: string) =>
    preferences
      .setString(key, value)
      .catch((e: unknown) => debugLog(`Could not store ${key}: ${errorText(e)}`));
  void store(PREF_TASBIH_COUNT, String(tasbihCount));
  void store(PREF_TASBIH_VIBRATION, String(isVibrationOn));
  void store(PREF_TASBIH_PRESET, presetId ?? '');
}

/** Brings back the count, the vibration choice and the preset of the last run, unless the user has already acted. */
export async function restoreTasbih(): Promise<void> {
  if (tasbihStore.getState().isRestored) return;
  const [count, vibration, preset] = await Promise.all([
    preferences.getString(PREF_TASBIH_COUNT).catch(() => null),
    preferences.getString(PREF_TASBIH_VIBRATION).catch(() => null),
    preferences.getString(PREF_TASBIH_PRESET).catch(() => null),
  ]);
  const stored = Number(count);
  tasbihStore.setState((s) =>
    s.isRestored
      ? {}
      : {
          tasbihCount: Number.isSafeInteger(stored) && stored > 0 ? stored : 0,
          isVibrationOn: vibration !== 'false',
          presetId: preset || null,
          isRestored: true,
        },
  );
}

export function countTasbih(): void {
  tasbihStore.setState((s) => ({ tasbihCount: s.tasbihCount + 1, isRestored: true }));
  remember();
}

export function resetTasbih(): void {
  tasbihStore.setState({ tasbihCount: 0, isRestored: true });
  remember();
}

export function toggleVibration(): void {
  tasbihStore.setState((s) => ({ isVibrationOn: !s.isVibrationOn, isRestored: true }));
  remember();
}

/** Starts counting `presetId` (null: the user's own count) from nought. */
export function choosePreset(presetId: string | null): void {
  tasbihStore.setState({ presetId, tasbihCount: 0, isRestored: true });
  remember();
}
