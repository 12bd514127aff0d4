import type { DeviceClockPort } from './port';

export type { DeviceClockPort } from './port';

export const deviceClock: DeviceClockPort = {
  zone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
  offsetMinutes: () => new Date().getTimezoneOffset(),
  setting: () => Date.now() - performance.now(),
};
