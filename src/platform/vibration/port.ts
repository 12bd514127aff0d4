export interface VibrationPort {
  /** Starts one vibration of `ms` milliseconds; returns at once. */
  vibrate(ms: number): void;
}
