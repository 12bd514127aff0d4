import type { DeviceClockPort } from './port';

export type { DeviceClockPort } from './port';

/** A device in Dhaka, as the tests run; a test changes its zone or sets its clock by hand. */
export class FakeDeviceClock implements DeviceClockPort {
  currentZone = 'Asia/Dhaka';
  offset = -360;
  /** How far the user has set the clock, in milliseconds. */
  set = 0;

  zone(): string {
    return this.currentZone;
  }

  offsetMinutes(): number {
    return this.offset;
  }

  setting(): number {
    return this.set;
  }

  reset(): void {
    Object.assign(this, new FakeDeviceClock());
  }
}

export const deviceClock = new FakeDeviceClock();
