/** Code fetched when first asked for, once, and known from then on. */
export interface OnDemand<T> {
  load(): Promise<T>;
  /** The code once it has arrived. */
  atHand(): T | undefined;
}

export function onDemand<T>(fetchCode: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () => {
      pending ??= fetchCode().then((code) => (loaded = code));
      return pending;
    },
    atHand: () => loaded,
  };
}
