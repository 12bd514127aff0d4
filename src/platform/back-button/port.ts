/** A handler returns true when it dealt with the Back request. */
export type BackHandlerFn = () => boolean;

export interface BackButtonPort {
  /** The newest listener is asked first. Returns the unsubscribe function. */
  addListener(handler: BackHandlerFn): () => void;
}
