import { Vibration } from 'react-native';

import type { VibrationPort } from './port';

export type { VibrationPort } from './port';

export const vibration: VibrationPort = {
  vibrate: (ms) => Vibration.vibrate(ms),
};
