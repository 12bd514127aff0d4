import type { AppStatePort } from './port';

export type { AppStatePort } from './port';

export class FakeAppState implements AppStatePort {
  private readonly listeners = new Set<() => void>();

  onFront(listener: () => void): () => void {
    const once = () => listener();
    this.listeners.add(once);
    return () => this.listeners.delete(once);
  }

  /** The user brings the app back to the front. */
  comeToFront(): void {
    for (const listener of this.listeners) listener();
  }
}

export const appState = new FakeAppState();
