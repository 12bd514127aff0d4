import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent } from './port';

export type { VideoPlayerComponent, VideoPlayerProps } from './port';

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

  reset(): void {
    this.started = [];
    this.ended = [];
  }
}

export const videoLog = new FakeVideoLog();

export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height }) => {
  useEffect(() => {
    videoLog.started.push(videoId);
    return () => {
      videoLog.ended.push(videoId);
    };
  }, [videoId]);
  return createElement(View, {
    testID: 'video-player',
    accessibilityLabel: videoId,
    style: { width, height },
  });
};
