import type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

export type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

export type AudioCall =
  { player: number; op: 'play'; source: AudioSource } | { player: number; op: 'stop' | 'release' };

/** Records every call; `finish(n)` reports the end of player n's recording. */
export class FakeAudio implements AudioPort {
  calls: AudioCall[] = [];
  /** When set, the next play rejects with it. */
  failure: Error | null = null;
  private endListeners: ((() => void) | undefined)[] = [];

  createPlayer({ onEnded }: PlayerOptions = {}): AudioPlayer {
    const player = this.endListeners.push(onEnded) - 1;
    return {
      play: async (source) => {
        this.calls.push({ player, op: 'play', source });
        const failure = this.failure;
        this.failure = null;
        if (failure) throw failure;
      },
      stop: () => {
        this.calls.push({ player, op: 'stop' });
      },
      release: () => {
        this.calls.push({ player, op: 'release' });
      },
    };
  }

  get plays(): AudioSource[] {
    return this.calls.flatMap((c) => (c.op === 'play' ? [c.source] : []));
  }

  get players(): number {
    return this.endListeners.length;
  }

  finish(player: number): void {
    this.endListeners[player]?.();
  }

  reset(): void {
    this.calls = [];
    this.failure = null;
    this.endListeners = [];
  }
}

export const audio = new FakeAudio();
