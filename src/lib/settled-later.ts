/**
 * A promise and the means to settle it: a screen can hand its view a document at once and start the
 * work behind it from an effect, as a draw may be dropped and made again but an effect runs once.
 */
export function settledLater<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
} {
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}
