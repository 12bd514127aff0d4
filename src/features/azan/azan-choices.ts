import { useStore } from 'zustand';

import { PRAYERS, type Prayer } from '@/features/prayer-times';
import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { appStore } from '@/state/create-store';

/** What a prayer's time brings: the azan's sound, a notification without sound, or nothing. */
export type AzanSound = 'azan' | 'silent' | 'off';
export const AZAN_SOUNDS: readonly AzanSound[] = ['azan', 'silent', 'off'];

export interface PrayerChoice {
  sound: AzanSound;
  /** Minutes before the azan for a reminder, or null for none. */
  reminder: number | null;
}

export type AzanChoices = Readonly<Record<Prayer, PrayerChoice>>;

/** The reminder lengths offered, in minutes. */
export const REMINDER_MINUTES = [5, 10, 15, 20, 30, 45, 60] as const;

export const PREF_AZAN_CHOICES = 'azanChoices';

const DEFAULT_CHOICE: PrayerChoice = { sound: 'azan', reminder: null };

export const defaultAzanChoices = (): AzanChoices =>
  Object.fromEntries(PRAYERS.map((p) => [p, DEFAULT_CHOICE])) as Record<Prayer, PrayerChoice>;

function choiceOf(value: unknown): PrayerChoice {
  if (typeof value !== 'object' || value === null) return DEFAULT_CHOICE;
  const { sound, reminder } = value as Record<string, unknown>;
  return {
    sound: AZAN_SOUNDS.includes(sound as AzanSound) ? (sound as AzanSound) : DEFAULT_CHOICE.sound,
    reminder: REMINDER_MINUTES.includes(reminder as (typeof REMINDER_MINUTES)[number])
      ? (reminder as number)
      : null,
  };
}

/** The stored text read back; whatever is missing or malformed falls back to the azan with no reminder. */
function parseAzanChoices(text: string | null): AzanChoices {
  let stored: unknown = null;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return Object.fromEntries(PRAYERS.map((p) => [p, choiceOf(record[p])])) as Record<Prayer, PrayerChoice>;
}

export const azanChoicesStore = appStore<{ choices: AzanChoices }>(() => ({ choices: defaultAzanChoices() }));

export const useAzanChoices = (): AzanChoices => useStore(azanChoicesStore, (s) => s.choices);
export const azanChoices = (): AzanChoices => azanChoicesStore.getState().choices;

/** Takes the stored choices into the store (once a launch, before the first schedule). */
export async function loadAzanChoices(): Promise<void> {
  try {
    azanChoicesStore.setState({ choices: parseAzanChoices(await preferences.getString(PREF_AZAN_CHOICES)) });
  } catch (e) {
    debugLog(`Could not read the azan choices: ${errorText(e)}`);
  }
}

/** Changes one prayer's choice now and remembers it. */
export function setPrayerChoice(prayer: Prayer, change: Partial<PrayerChoice>): void {
  const choices = { ...azanChoices(), [prayer]: { ...azanChoices()[prayer], ...change } };
  azanChoicesStore.setState({ choices });
  preferences
    .setString(PREF_AZAN_CHOICES, JSON.stringify(choices))
    .catch((e: unknown) => debugLog(`Could not store the azan choices: ${errorText(e)}`));
}

/** Whether the app itself plays the recording when `prayer`'s countdown ends in front of the user. */
export const playsAzan = (prayer: Prayer): boolean => azanChoices()[prayer].sound === 'azan';
