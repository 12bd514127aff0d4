import { createAudioPlayer, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

export type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

function createPlayer({ onEnded }: PlayerOptions = {}): AudioPlayer {
  let player: ExpoPlayer | null = null;
  return {
    async play(source: AudioSource) {
      if (player) player.replace(source);
      else {
        player = createAudioPlayer(source);
        player.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish) onEnded?.();
        });
      }
      await player.seekTo(0);
      player.play();
    },
    stop() {
      player?.pause();
    },
    release() {
      player?.remove();
      player = null;
    },
  };
}

export const audio: AudioPort = { createPlayer };
