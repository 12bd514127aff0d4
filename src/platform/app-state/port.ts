export interface AppStatePort {
  /** Calls `listener` each time the app comes to the front; yields the unsubscribe. */
  onFront(listener: () => void): () => void;
}
