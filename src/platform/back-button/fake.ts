import { BackListeners } from './listeners';
import type { BackButtonPort } from './port';

export type { BackButtonPort, BackHandlerFn } from './port';

class FakeBackButton implements BackButtonPort {
  private listeners = new BackListeners();

  addListener(handler: () => boolean): () => void {
    return this.listeners.add(handler);
  }

  /** A system Back request; true when a listener took it. */
  press(): boolean {
    return this.listeners.dispatch();
  }
}

export const backButton = new FakeBackButton();
