import type { AppUpdatePort } from './port';

export type { AppUpdatePort } from './port';

export class FakeAppUpdate implements AppUpdatePort {
  /** The store's answer: a value, a failure, or a promise the test settles. */
  answer: boolean | Error | Promise<boolean> = false;
  checks = 0;

  async isNewerVersionAvailable(): Promise<boolean> {
    this.checks += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  reset(): void {
    Object.assign(this, new FakeAppUpdate());
  }
}

export const appUpdate = new FakeAppUpdate();
