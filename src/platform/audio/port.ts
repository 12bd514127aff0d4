/** An app asset module (`require('…mp3')`) or the address of a recording. */
export type AudioSource = number | string;

/** Where a recording stands, as the player reports it. */
export interface PlaybackStatus {
  positionSeconds: number;
  /** Unknown until the recording's header has been read. */
  durationSeconds: number | null;
  playing: boolean;
}

export interface AudioPlayer {
  /** Starts `source` from its beginning, replacing what was playing; rejects when it cannot start. */
  play(source: AudioSource): Promise<void>;
  /** Holds the recording where it is; `resume()` goes on from there. */
  pause(): void;
  resume(): void;
  /** Moves to `seconds` from the start, playing or not. */
  seekTo(seconds: number): void;
  /** Stops playback; the player can play again. */
  stop(): void;
  /** Frees the player; it must not be used afterwards. */
  release(): void;
}

export interface PlayerOptions {
  /** Called when a recording has played to its end. */
  onEnded?: () => void;
  /** Called as the position, the duration or the playing state changes. */
  onStatus?: (status: PlaybackStatus) => void;
}

export interface AudioPort {
  createPlayer(options?: PlayerOptions): AudioPlayer;
}
