export interface LaunchAddressPort {
  /** The path the app was opened at ("/quran/2"), where it is known before the navigator starts; else null. */
  path(): string | null;
}
