import type { NetworkProbePort, ProbeAnswer, ProbeTarget } from './port';

export type { NetworkProbePort, ProbeAnswer, ProbeTarget } from './port';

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

  reset(): void {
    Object.assign(this, new FakeNetworkProbe());
  }
}

export const networkProbe = new FakeNetworkProbe();
