import { audio } from '../index';

/**
 * expo-audio's native side: a player per `new AudioPlayer`, an event emitter as Expo's shared
 * objects are, recording what it was asked. The library's own JavaScript builds on it.
 */
function mockAudioModule() {
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => object } }).expo;
  const players: NativePlayer[] = [];
  class NativePlayer extends (EventEmitter as new () => { emit(event: string, body: unknown): void }) {
    calls: unknown[][] = [];
    constructor(public source: unknown) {
      super();
      players.push(this);
    }
    replace(source: unknown) {
      this.calls.push(['replace', source]);
    }
    async seekTo(seconds: number) {
      this.calls.push(['seekTo', seconds]);
    }
    play() {
      this.calls.push(['play']);
    }
    pause() {
      this.calls.push(['pause']);
    }
    remove() {
      this.calls.push(['remove']);
    }
    setPlaybackRate() {}
  }
  class AudioRecorder {
    prepareToRecordAsync() {}
  }
  return {
    __esModule: true,
    default: { AudioPlayer: NativePlayer, AudioRecorder, AudioPlaylist: class {}, players },
  };
}
jest.mock('expo-audio/build/AudioModule', () => mockAudioModule());

type NativePlayer = { source: unknown; calls: unknown[][]; emit(event: string, body: unknown): void };
const players = jest.requireMock<{ default: { players: NativePlayer[] } }>('expo-audio/build/AudioModule')
  .default.players;

const URL = 'https://c.example.org/files/audio/001.mp3';

beforeEach(() => players.splice(0));

test('plays a recording from its start; a second one replaces it in the same player', async () => {
  const player = audio.createPlayer();
  await player.play(URL);
  await player.play('https://c.example.org/files/audio/002.mp3');
  expect(players).toHaveLength(1);
  expect(players[0].source).toEqual({ uri: URL });
  expect(players[0].calls).toEqual([
    ['seekTo', 0],
    ['play'],
    ['replace', { uri: 'https://c.example.org/files/audio/002.mp3' }],
    ['seekTo', 0],
    ['play'],
  ]);
});

test('reports the position and the end as the native player does, the duration once known', async () => {
  const onStatus = jest.fn();
  const onEnded = jest.fn();
  const player = audio.createPlayer({ onStatus, onEnded });
  await player.play(URL);
  players[0].emit('playbackStatusUpdate', {
    currentTime: 0,
    duration: 0,
    playing: true,
    didJustFinish: false,
  });
  players[0].emit('playbackStatusUpdate', {
    currentTime: 91,
    duration: 91,
    playing: false,
    didJustFinish: true,
  });
  expect(onStatus.mock.calls).toEqual([
    [{ positionSeconds: 0, durationSeconds: null, playing: true }],
    [{ positionSeconds: 91, durationSeconds: 91, playing: false }],
  ]);
  expect(onEnded).toHaveBeenCalledTimes(1);
});

test('pause, resume, seek and release reach the native player; after release nothing does', async () => {
  const player = audio.createPlayer();
  player.pause();
  await player.play(URL);
  players[0].calls.splice(0);
  player.pause();
  player.resume();
  player.seekTo(30);
  player.stop();
  player.release();
  player.resume();
  expect(players[0].calls).toEqual([['pause'], ['play'], ['seekTo', 30], ['pause'], ['remove']]);
});
