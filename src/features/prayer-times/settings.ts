import { useMemo } from 'react';
import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { appStore } from '@/state/create-store';
import { positionStore, setPosition, usePosition } from '@/state/position';

import {
  parseChosenSettings,
  resolveSettings,
  type ChosenSettings,
  type PrayerSettings,
} from './settings-values';

/** One preference holds every choice, as JSON. */
export const PREF_PRAYER_SETTINGS = 'prayerSettings';

export const settingsStore = appStore<{ chosen: ChosenSettings; loaded: boolean }>(() => ({
  chosen: {},
  loaded: false,
}));

/** The settings in force for the position the app holds. */
export function prayerSettings(): PrayerSettings {
  return resolveSettings(settingsStore.getState().chosen, positionStore.getState());
}

export function usePrayerSettings(): PrayerSettings {
  const { chosen } = useStore(settingsStore);
  const { latitude, longitude } = usePosition();
  return useMemo(() => resolveSettings(chosen, { latitude, longitude }), [chosen, latitude, longitude]);
}

/** Calls `listener` with the settings in force whenever they change (a choice or a new place). */
export function subscribePrayerSettings(listener: (settings: PrayerSettings) => void): () => void {
  let last = JSON.stringify(prayerSettings());
  const check = () => {
    const settings = prayerSettings();
    const text = JSON.stringify(settings);
    if (text === last) return;
    last = text;
    listener(settings);
  };
  const unsubscribeSettings = settingsStore.subscribe(check);
  const unsubscribePosition = positionStore.subscribe(check);
  return () => {
    unsubscribeSettings();
    unsubscribePosition();
  };
}

/**
 * Records the user's own choices; a field set here is never again taken from the place. A chosen
 * place also becomes the position.
 */
export function setPrayerSettings(choice: ChosenSettings): void {
  const chosen = { ...settingsStore.getState().chosen, ...choice };
  settingsStore.setState({ chosen });
  if (choice.place) setPosition(choice.place.latitude, choice.place.longitude, choice.place.name);
  preferences
    .setString(PREF_PRAYER_SETTINGS, JSON.stringify(chosen))
    .catch((e: unknown) => debugLog(`Could not store the prayer settings: ${errorText(e)}`));
}

let loading: Promise<void> | null = null;

/** Reads the stored choices once per launch; a bad stored value reads as no choice. */
export function loadPrayerSettings(): Promise<void> {
  if (settingsStore.getState().loaded) return Promise.resolve();
  loading ??= preferences
    .getString(PREF_PRAYER_SETTINGS)
    .catch(() => null)
    .then((text) => {
      const chosen = { ...parseChosenSettings(text), ...settingsStore.getState().chosen };
      settingsStore.setState({ chosen, loaded: true });
      if (chosen.place) setPosition(chosen.place.latitude, chosen.place.longitude, chosen.place.name);
    })
    .finally(() => {
      loading = null;
    });
  return loading;
}
