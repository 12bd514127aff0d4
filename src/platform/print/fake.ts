import type { PrintPort } from './port';

export type { PrintPort } from './port';

export class FakePrint implements PrintPort {
  shared: { html: string; title: string }[] = [];
  /** The failure the next call raises, once. */
  failure: Error | null = null;

  async sharePdf(html: string, title: string): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.shared.push({ html, title });
  }
}

export const print = new FakePrint();
