import type { NetworkProbePort, ProbeAnswer, ProbeTarget } from './port';

export type { NetworkProbePort, ProbeAnswer, ProbeTarget } from './port';
export { isNetworkFailure } from './port';

export class FakeNetworkProbe implements NetworkProbePort {
  /** What the next probes answer; an Error is thrown. */
  answer: ProbeAnswer | Error = true;
  probes = 0;
  /** Where the latest probe went. */
  target: ProbeTarget | null = null;

  async probe(target: ProbeTarget): Promise<ProbeAnswer> {
    this.probes += 1;
    this.target = target;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  /** Who listens for network changes now. */
  watchers = new Set<() => void>();

  watch(onChange: () => void): () => void {
    const watcher = () => onChange();
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** What the device does when the network goes or comes back. */
  reportChange(): void {
    this.watchers.forEach((watcher) => watcher());
  }

  reset(): void {
    Object.assign(this, new FakeNetworkProbe());
  }
}

export const networkProbe = new FakeNetworkProbe();
