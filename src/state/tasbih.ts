import { useStore } from 'zustand';

import { appStore } from './create-store';

interface TasbihState {
  tasbihCount: number;
  isVibrationOn: boolean;
}

/** The tasbih count outlives its screen. */
export const tasbihStore = appStore<TasbihState>(() => ({ tasbihCount: 0, isVibrationOn: true }));

export const useTasbih = (): TasbihState => useStore(tasbihStore);

export function countTasbih(): void {
  tasbihStore.setState((s) => ({ tasbihCount: s.tasbihCount + 1 }));
}

export function resetTasbih(): void {
  tasbihStore.setState({ tasbihCount: 0 });
}

export function toggleVibration(): void {
  tasbihStore.setState((s) => ({ isVibrationOn: !s.isVibrationOn }));
}
