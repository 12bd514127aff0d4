import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { appStore } from '@/state/create-store';

/** What the fast's alarms are to do; they sound only on the days of Ramadan. */
export interface FastAlarmPlan {
  sehri: boolean;
  /** Minutes before sehri ends that its alarm sounds. */
  sehriMinutes: number;
  iftar: boolean;
}

export interface FastAlarmChoices extends FastAlarmPlan {
  /** The Hijri year whose Ramadan card was answered, so it is asked once a Ramadan; null before any. */
  askedYear: number | null;
}

/** The sehri alarm's lengths offered, in minutes. */
export const SEHRI_MINUTES = Array.from({ length: 17 }, (_, i) => 10 + 5 * i);

export const PREF_FAST_ALARMS = 'fastAlarms';

// Off until the user turns them on: a new install is asked at the start of Ramadan.
const DEFAULT_CHOICES: FastAlarmChoices = { sehri: false, sehriMinutes: 30, iftar: false, askedYear: null };

/** The stored text read back; whatever is missing or malformed falls back to its default. */
function parseFastAlarms(text: string | null): FastAlarmChoices {
  let stored: unknown = null;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  const { sehri, sehriMinutes, iftar, askedYear } =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return {
    sehri: sehri === true,
    sehriMinutes: SEHRI_MINUTES.includes(sehriMinutes as number)
      ? (sehriMinutes as number)
      : DEFAULT_CHOICES.sehriMinutes,
    iftar: iftar === true,
    askedYear: Number.isInteger(askedYear) ? (askedYear as number) : null,
  };
}

/** `loaded` turns true once the stored choices are in, so the home page does not ask before it knows. */
const fastAlarmsStore = appStore<{ choices: FastAlarmChoices; loaded: boolean }>(() => ({
  choices: DEFAULT_CHOICES,
  loaded: false,
}));

export const useFastAlarms = (): { choices: FastAlarmChoices; loaded: boolean } => useStore(fastAlarmsStore);

export const fastAlarms = (): FastAlarmChoices => fastAlarmsStore.getState().choices;

export const subscribeFastAlarms = (listener: () => void): (() => void) =>
  fastAlarmsStore.subscribe(listener);

/** Takes the stored choices into the store (once a launch, before the first schedule). */
export async function loadFastAlarms(): Promise<void> {
  try {
    const choices = parseFastAlarms(await preferences.getString(PREF_FAST_ALARMS));
    fastAlarmsStore.setState({ choices, loaded: true });
  } catch (e) {
    fastAlarmsStore.setState({ loaded: true });
    debugLog(`Could not read the fast's alarms: ${errorText(e)}`);
  }
}

/** Changes the choices now and remembers them. */
export function setFastAlarms(change: Partial<FastAlarmChoices>): void {
  const choices = { ...fastAlarms(), ...change };
  fastAlarmsStore.setState({ choices });
  preferences
    .setString(PREF_FAST_ALARMS, JSON.stringify(choices))
    .catch((e: unknown) => debugLog(`Could not store the fast's alarms: ${errorText(e)}`));
}
