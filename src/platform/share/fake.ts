import type { SharePort } from './port';

export type { SharePort } from './port';

export class FakeShare implements SharePort {
  shared: string[] = [];
  copied: string[] = [];
  /** A failure the next call raises. */
  failure: Error | null = null;

  async shareText(text: string): Promise<boolean> {
    this.raise();
    this.shared.push(text);
    return true;
  }

  async copyText(text: string): Promise<void> {
    this.raise();
    this.copied.push(text);
  }

  reset(): void {
    Object.assign(this, new FakeShare());
  }

  private raise() {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }
}

export const share = new FakeShare();
