import { fromBanglaDigits } from '@/lib/bangla-digits';

/** A round length typed by the user, in Western or Bengali digits; null unless a whole number ≥ 1. */
export function parseTarget(text: string): number | null {
  const western = fromBanglaDigits(text.trim());
  if (!/^\d+$/.test(western)) return null;
  const value = Number(western);
  return Number.isSafeInteger(value) && value >= 1 ? value : null;
}

/** Where a total count stands against a round length of at least 1. */
export function roundOf(count: number, target: number): { position: number; rounds: number } {
  return { position: count % target, rounds: Math.floor(count / target) };
}

const TAP_VIBRATION_MS = 100;
const ROUND_VIBRATION_MS = 1500;
export const RESET_WAIT_MS = 800;

/** The vibration a tap asks for, 0 for none. */
export function vibrationFor(count: number, target: number, isVibrationOn: boolean): number {
  if (roundOf(count, target).position === target - 1) return ROUND_VIBRATION_MS;
  return isVibrationOn ? TAP_VIBRATION_MS : 0;
}
