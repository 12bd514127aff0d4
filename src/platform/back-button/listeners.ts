import type { BackHandlerFn } from './port';

/** Listener list shared by the web adapter and the fake: newest first, first taker wins. */
export class BackListeners {
  private handlers: BackHandlerFn[] = [];

  add(handler: BackHandlerFn): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
