import { Asset } from 'expo-asset';

import type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

export type { AudioPlayer, AudioPort, AudioSource, PlaybackStatus, PlayerOptions } from './port';

function addressOf(source: AudioSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

const STATUS_EVENTS = ['timeupdate', 'durationchange', 'play', 'pause', 'seeked'] as const;

function createPlayer({ onEnded, onStatus }: PlayerOptions = {}): AudioPlayer {
  let element: HTMLAudioElement | null = null;
  const ended = () => onEnded?.();
  const status = () => {
    if (!element) return;
    const { currentTime, duration, paused } = element;
    onStatus?.({
      positionSeconds: currentTime,
      durationSeconds: Number.isFinite(duration) && duration > 0 ? duration : null,
      playing: !paused,
    });
  };
  return {
    async play(source: AudioSource) {
      if (!element) {
        element = new Audio();
        element.addEventListener('ended', ended);
        for (const event of STATUS_EVENTS) element.addEventListener(event, status);
      }
      element.src = addressOf(source);
      element.currentTime = 0;
      await element.play();
    },
    pause() {
      element?.pause();
    },
    resume() {
      void element?.play().catch(() => undefined);
    },
    seekTo(seconds: number) {
      if (element) element.currentTime = seconds;
    },
    stop() {
      element?.pause();
    },
    release() {
      if (!element) return;
      element.pause();
      element.removeEventListener('ended', ended);
      for (const event of STATUS_EVENTS) element.removeEventListener(event, status);
      element.removeAttribute('src');
      element.load();
      element = null;
    },
  };
}

export const audio: AudioPort = { createPlayer };
