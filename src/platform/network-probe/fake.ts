import type { NetworkProbePort, ProbeAnswer } from './port';

export type { NetworkProbePort, ProbeAnswer } from './port';

export class FakeNetworkProbe implements NetworkProbePort {
  /** What the next probes answer; an Error is thrown. */
  answer: ProbeAnswer | Error = true;
  probes = 0;

  async probe(): Promise<ProbeAnswer> {
    this.probes += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  reset(): void {
    Object.assign(this, new FakeNetworkProbe());
  }
}

export const networkProbe = new FakeNetworkProbe();
