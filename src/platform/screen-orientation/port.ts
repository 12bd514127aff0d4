/** The one preferred orientation the app asks the system for. */
export type PreferredOrientation = 'portrait-up' | 'landscape-left';

export interface ScreenOrientationPort {
  /** Asks for `orientation` only; where the platform refuses, nothing changes and nothing fails. */
  prefer(orientation: PreferredOrientation): Promise<void>;
}
