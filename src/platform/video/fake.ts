import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { VideoFailure, VideoPlayerComponent } from './port';

export type { VideoFailure, VideoPlayerComponent, VideoPlayerProps } from './port';

/** What the fake player was asked to do, in order. */
export class FakeVideoLog {
  started: string[] = [];
  ended: string[] = [];

  /** Streams shown and not yet removed. */
  get playing(): string[] {
    const left = [...this.ended];
    return this.started.filter((id) => {
      const i = left.indexOf(id);
      if (i < 0) return true;
      left.splice(i, 1);
      return false;
    });
  }

  /** What the player on screen reports when it cannot play. */
  failureHandler: ((reason: VideoFailure) => void) | undefined;

  /** The player on screen cannot play, for `reason`. */
  fail(reason: VideoFailure): void {
    this.failureHandler?.(reason);
  }

  reset(): void {
    this.started = [];
    this.ended = [];
    this.failureHandler = undefined;
  }
}

export const videoLog = new FakeVideoLog();

export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height, onFailure }) => {
  useEffect(() => {
    videoLog.started.push(videoId);
    return () => {
      videoLog.ended.push(videoId);
    };
  }, [videoId]);
  useEffect(() => {
    videoLog.failureHandler = onFailure;
    return () => {
      if (videoLog.failureHandler === onFailure) videoLog.failureHandler = undefined;
    };
  }, [onFailure]);
  return createElement(View, {
    testID: 'video-player',
    accessibilityLabel: videoId,
    style: { width, height },
  });
};
