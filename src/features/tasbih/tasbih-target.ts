import { fromBanglaDigits } from '@/lib/bangla-digits';

/** The longest round a user may type; a longer one is almost surely a slip of the finger. */
export const MAX_TARGET = 99_999;

/** A round length typed by the user, in Latin or Bengali digits; null unless a whole number 1…MAX_TARGET. */
export function parseTarget(text: string): number | null {
  const latin = fromBanglaDigits(text.trim());
  if (!/^\d{1,6}$/.test(latin)) return null;
  const value = Number(latin);
  return value >= 1 && value <= MAX_TARGET ? value : null;
}

/** Where a total count stands in a round made of steps said one after another. */
export interface Place {
  /** The step being said, from 0. */
  step: number;
  /** How many of the step have been said (0 to its target − 1). */
  position: number;
  /** Whole rounds said. */
  rounds: number;
}

/** Where `count` stands against rounds of `steps` (each at least 1). */
export function placeOf(count: number, steps: readonly number[]): Place {
  const round = steps.reduce((sum, s) => sum + s, 0);
  let within = count % round;
  let step = 0;
  while (within >= steps[step]) {
    within -= steps[step];
    step += 1;
  }
  return { step, position: within, rounds: Math.floor(count / round) };
}

const TAP_VIBRATION_MS = 100;
const STEP_VIBRATION_MS = 1500;
export const RESET_WAIT_MS = 800;

/** The vibration the tap after `count` asks for, 0 for none: long whenever it ends a step. */
export function vibrationFor(count: number, steps: readonly number[], isVibrationOn: boolean): number {
  const { step, position } = placeOf(count, steps);
  if (position === steps[step] - 1) return STEP_VIBRATION_MS;
  return isVibrationOn ? TAP_VIBRATION_MS : 0;
}
