import { createAudioPlayer, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import type { AudioPlayer, AudioPort, AudioSource, PlayerOptions } from './port';

export type { AudioPlayer, AudioPort, AudioSource, PlaybackStatus, PlayerOptions } from './port';

function createPlayer({ onEnded, onStatus }: PlayerOptions = {}): AudioPlayer {
  let player: ExpoPlayer | null = null;
  return {
    async play(source: AudioSource) {
      if (player) player.replace(source);
      else {
        player = createAudioPlayer(source);
        player.addListener('playbackStatusUpdate', (status) => {
          onStatus?.({
            positionSeconds: status.currentTime,
            durationSeconds: status.duration > 0 ? status.duration : null,
            playing: status.playing,
          });
          if (status.didJustFinish) onEnded?.();
        });
      }
      await player.seekTo(0);
      player.play();
    },
    pause() {
      player?.pause();
    },
    resume() {
      player?.play();
    },
    seekTo(seconds: number) {
      void player?.seekTo(seconds);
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
