import type { VibrationPort } from './port';

export type { VibrationPort } from './port';

export class FakeVibration implements VibrationPort {
  /** Lengths asked for, in order. */
  lengths: number[] = [];

  vibrate(ms: number): void {
    this.lengths.push(ms);
  }

  reset(): void {
    this.lengths = [];
  }
}

export const vibration = new FakeVibration();
