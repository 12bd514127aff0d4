import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  /** YouTube video identifier of a live stream. */
  videoId: string;
  width: number;
  height: number;
  /**
   * Called once when the player cannot play: 'unreachable' when its page or the video service could
   * not be loaded, 'error' when the player reports that it cannot play the stream.
   */
  onFailure?: (reason: VideoFailure) => void;
}

export type VideoFailure = 'unreachable' | 'error';

/**
 * Plays a YouTube live stream as soon as it is shown: sound on, captions off, live controls that
 * appear on a tap and hide again. Playback ends when the player is removed.
 */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
