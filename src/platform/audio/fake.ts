import type { AudioPlayer, AudioPort, AudioSource, PlaybackStatus, PlayerOptions } from './port';

export type { AudioPlayer, AudioPort, AudioSource, PlaybackStatus, PlayerOptions } from './port';

export type AudioCall =
  | { player: number; op: 'play'; source: AudioSource }
  | { player: number; op: 'seek'; seconds: number }
  | { player: number; op: 'stop' | 'release' | 'pause' | 'resume' };

/**
 * Records every call; `finish(n)` reports the end of player n's recording and `report(n, status)`
 * a position, as a real player does while it plays.
 */
export class FakeAudio implements AudioPort {
  calls: AudioCall[] = [];
  /** When set, the next play rejects with it. */
  failure: Error | null = null;
  private listeners: PlayerOptions[] = [];

  createPlayer(options: PlayerOptions = {}): AudioPlayer {
    const player = this.listeners.push(options) - 1;
    const record = (call: AudioCall) => {
      this.calls.push(call);
    };
    return {
      play: async (source) => {
        record({ player, op: 'play', source });
        const failure = this.failure;
        this.failure = null;
        if (failure) throw failure;
      },
      pause: () => record({ player, op: 'pause' }),
      resume: () => record({ player, op: 'resume' }),
      seekTo: (seconds) => record({ player, op: 'seek', seconds }),
      stop: () => record({ player, op: 'stop' }),
      release: () => record({ player, op: 'release' }),
    };
  }

  get plays(): AudioSource[] {
    return this.calls.flatMap((c) => (c.op === 'play' ? [c.source] : []));
  }

  get players(): number {
    return this.listeners.length;
  }

  finish(player: number): void {
    this.listeners[player]?.onEnded?.();
  }

  report(player: number, status: PlaybackStatus): void {
    this.listeners[player]?.onStatus?.(status);
  }

  reset(): void {
    this.calls = [];
    this.failure = null;
    this.listeners = [];
  }
}

export const audio = new FakeAudio();
