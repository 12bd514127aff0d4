import type { PreferredOrientation, ScreenOrientationPort } from './port';

export type { PreferredOrientation, ScreenOrientationPort } from './port';

export class FakeScreenOrientation implements ScreenOrientationPort {
  /** Every preference asked for, oldest first. */
  requests: PreferredOrientation[] = [];

  get current(): PreferredOrientation {
    return this.requests[this.requests.length - 1] ?? 'portrait-up';
  }

  async prefer(orientation: PreferredOrientation): Promise<void> {
    this.requests.push(orientation);
  }

  reset(): void {
    this.requests = [];
  }
}

export const screenOrientation = new FakeScreenOrientation();
