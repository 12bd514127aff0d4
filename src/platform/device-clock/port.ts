/** How the device tells the time; the user may change any of it while the app runs. */
export interface DeviceClockPort {
  /** The device's IANA zone, or '' where the engine names none. */
  zone(): string;
  /** Minutes the device's zone is behind UTC now, as `Date.prototype.getTimezoneOffset`. */
  offsetMinutes(): number;
  /** The wall clock less the time the app has run, in milliseconds: it moves when the clock is set. */
  setting(): number;
}
