export interface AppInfoPort {
  /** The installed version, as the build names it ("1.0.0"). */
  version(): string;
}
