/**
 * Who may use the app's stored files now:
 * - `deciding`: asking, at start;
 * - `held`: this tab;
 * - `elsewhere`: another tab that had them first (this tab gets them once it closes or gives up);
 * - `given`: another tab that asked this one to give them up.
 */
export type TabLockState = 'deciding' | 'held' | 'elsewhere' | 'given';

export interface TabLockPort {
  /**
   * Starts asking for the files; later calls do nothing. When another tab takes over, `release`
   * is awaited (it closes this tab's files) before they are handed on.
   */
  start(release: () => Promise<void>): void;
  state(): TabLockState;
  /** Calls `listener` on every change of state; yields the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Asks the tab holding the files to give them up; this tab gets them once it has. */
  takeOver(): void;
}
