import type { TabLockPort, TabLockState } from './port';

export type { TabLockPort, TabLockState } from './port';

/** A lock the test moves by hand; it starts held, as on a phone. */
export class FakeTabLock implements TabLockPort {
  private current: TabLockState = 'held';
  private readonly listeners = new Set<() => void>();
  private release: () => Promise<void> = async () => undefined;
  /** How many times this tab asked to take over. */
  takeOvers = 0;

  start(release: () => Promise<void>): void {
    this.release = release;
  }

  state(): TabLockState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  takeOver(): void {
    this.takeOvers += 1;
  }

  /** Another tab holds the files (`elsewhere`) or this one got them (`held`). */
  become(state: TabLockState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }

  /** Another tab asks for the files: this tab releases them, then they are gone. */
  async askedToGiveUp(): Promise<void> {
    await this.release();
    this.become('given');
  }

  reset(): void {
    this.current = 'held';
    this.takeOvers = 0;
    this.listeners.clear();
    this.release = async () => undefined;
  }
}

export const tabLock = new FakeTabLock();
