import { createStore } from 'zustand/vanilla';

import { networkProbe } from '@/platform/network-probe';

import type { Controller } from './registry';

export interface InternetState {
  isConnected: boolean;
}

/** The app-wide answer to whether the internet can be reached now. */
export class InternetController implements Controller {
  readonly store = createStore<InternetState>(() => ({ isConnected: false }));

  get isConnected(): boolean {
    return this.store.getState().isConnected;
  }

  onStart(): void {
    void this.internetConnection();
  }

  /** Runs one probe; a probe without an answer leaves the flag as it was. */
  async internetConnection(): Promise<void> {
    const reached = await networkProbe.probe();
    // Writing the value it already has notifies no one.
    if (reached !== null && reached !== this.isConnected) this.store.setState({ isConnected: reached });
  }
}
