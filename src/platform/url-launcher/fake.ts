import type { UrlLauncherPort } from './port';

export type { UrlLauncherPort } from './port';

export class FakeUrlLauncher implements UrlLauncherPort {
  launched: string[] = [];
  launchable = true;
  /** Failures to raise on the next launches, one per call. */
  failures: Error[] = [];

  async canLaunch(): Promise<boolean> {
    return this.launchable;
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const urlLauncher = new FakeUrlLauncher();
