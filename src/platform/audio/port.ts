/** An app asset module (`require('…mp3')`) or the address of a recording. */
export type AudioSource = number | string;

export interface AudioPlayer {
  /** Starts `source` from its beginning, replacing what was playing; rejects when it cannot start. */
  play(source: AudioSource): Promise<void>;
  /** Stops playback; the player can play again. */
  stop(): void;
  /** Frees the player; it must not be used afterwards. */
  release(): void;
}

export interface PlayerOptions {
  /** Called when a recording has played to its end. */
  onEnded?: () => void;
}

export interface AudioPort {
  createPlayer(options?: PlayerOptions): AudioPlayer;
}
