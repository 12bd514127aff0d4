import type { VibrationPort } from './port';

export type { VibrationPort } from './port';

export const vibration: VibrationPort = {
  vibrate: (ms) => {
    // Desktop browsers and iOS Safari have no vibrator.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
