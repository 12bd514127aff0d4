/** true: the probe target was reached; false: a network failure; null: no answer either way. */
export type ProbeAnswer = boolean | null;

/** Where a probe goes: the browser fetches `url`; the phone reaches `host` over https. */
export interface ProbeTarget {
  url: string;
  host: string;
}

export interface NetworkProbePort {
  /** One reachability check of `target`. */
  probe(target: ProbeTarget): Promise<ProbeAnswer>;
  /** Calls `onChange` whenever the device reports the network gone or back; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
}

/** fetch reports every network failure (offline, refused, unresolvable) as a TypeError. */
export function isNetworkFailure(error: unknown): boolean {
  // By name: the error may come from another realm's TypeError.
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError';
}
