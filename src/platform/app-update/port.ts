export interface AppUpdatePort {
  /** True when the store offers a newer version than the installed one. */
  isNewerVersionAvailable(): Promise<boolean>;
}
