/** Settles once the app has a moment with nothing to draw, so that work started then holds no frame. */
export function whenIdle(): Promise<void> {
  // Where the engine has no idle callback, a second is past the start's drawing.
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  return new Promise((resolve) => idle(() => resolve()));
}
