import { Asset } from 'expo-asset';

import type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

export type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

function addressOf(source: AudioSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

function createPlayer({ onEnded }: PlayerOptions = {}): AudioPlayer {
  let element: HTMLAudioElement | null = null;
  const ended = () => onEnded?.();
  return {
    async play(source: AudioSource) {
      if (!element) {
        element = new Audio();
        element.addEventListener('ended', ended);
      }
      element.src = addressOf(source);
      element.currentTime = 0;
      await element.play();
    },
    stop() {
      element?.pause();
    },
    release() {
      if (!element) return;
      element.pause();
      element.removeEventListener('ended', ended);
      element.removeAttribute('src');
      element.load();
      element = null;
    },
  };
}

export const audio: AudioPort = { createPlayer };
