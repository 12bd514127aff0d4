import { useEffect, useState } from 'react';

import { debugLog, errorText } from '@/lib/log';
import { audio, type PlaybackStatus } from '@/platform/audio';

import type { AudioPhase } from './audio-card';

export interface Recitation {
  phase: AudioPhase;
  positionSeconds: number;
  /** What the player reports, null until it knows. */
  durationSeconds: number | null;
  play: () => void;
  pause: () => void;
  resume: () => void;
  stop: () => void;
  seek: (seconds: number) => void;
}

/** One player for the reader, following what the player reports: its position, its end. */
export function useRecitation(source: string): Recitation {
  const [phase, setPhase] = useState<AudioPhase>('stopped');
  const [status, setStatus] = useState<Pick<PlaybackStatus, 'positionSeconds' | 'durationSeconds'>>({
    positionSeconds: 0,
    durationSeconds: null,
  });
  const [player] = useState(() =>
    audio.createPlayer({
      onStatus: ({ positionSeconds, durationSeconds }) => setStatus({ positionSeconds, durationSeconds }),
      // At the end the card is ready to play again from the start.
      onEnded: () => {
        setPhase('stopped');
        setStatus((s) => ({ ...s, positionSeconds: 0 }));
      },
    }),
  );
  useEffect(
    () => () => {
      player.stop();
      player.release();
    },
    [player],
  );
  return {
    phase,
    ...status,
    play: () => {
      debugLog(`Full Surah: ${source}`);
      setPhase('playing');
      setStatus((s) => ({ ...s, positionSeconds: 0 }));
      player.play(source).catch((e: unknown) => {
        debugLog(`Recitation did not play: ${errorText(e)}`);
        setPhase('stopped');
      });
    },
    pause: () => {
      player.pause();
      setPhase('paused');
    },
    resume: () => {
      player.resume();
      setPhase('playing');
    },
    stop: () => {
      player.stop();
      setPhase('stopped');
      setStatus((s) => ({ ...s, positionSeconds: 0 }));
    },
    seek: (seconds) => {
      player.seekTo(seconds);
      setStatus((s) => ({ ...s, positionSeconds: seconds }));
    },
  };
}
