import type { AudioPlayer, AudioService, AudioSource } from '@/services/platform/audio/types';

export type FakeAudioPlayer = AudioPlayer & {
  source: AudioSource;
  /** Where the player stands; the test moves it. */
  position: number;
  playing: boolean;
  released: boolean;
  repeats: boolean;
  volume: number;
  finishLoading(error?: string): void;
  /** Ends the current playback as the player would, well or badly. */
  finishPlayback(success?: boolean): void;
};

/** An audio service whose players only do what the test tells them to. */
export function createFakeAudio() {
  const players: FakeAudioPlayer[] = [];

  const service: AudioService & { players: FakeAudioPlayer[]; latest(): FakeAudioPlayer; volumeCap: number } = {
    players,
    volumeCap: 1,
    setVolumeCap: jest.fn((cap: number) => {
      service.volumeCap = cap;
    }),
    latest() {
      const player = players.at(-1);
      if (!player) throw new Error('no player was created');
      return player;
    },
    setCategory: jest.fn(async () => undefined),
    createPlayer: jest.fn((source: AudioSource, onLoaded: (error: string | null) => void) => {
      let onEnd: ((success: boolean) => void) | undefined;
      const player: FakeAudioPlayer = {
        source,
        position: 0,
        playing: false,
        released: false,
        repeats: false,
        volume: 1,
        finishLoading: (error) => onLoaded(error ?? null),
        finishPlayback(success = true) {
          player.playing = false;
          const handler = onEnd;
          onEnd = undefined;
          handler?.(success);
        },
        play: jest.fn((handler?: (success: boolean) => void) => {
          onEnd = handler;
          player.playing = true;
        }),
        pause: jest.fn(() => {
          onEnd = undefined;
          player.playing = false;
        }),
        stop: jest.fn(() => {
          onEnd = undefined;
          player.playing = false;
          player.position = 0;
        }),
        setRepeats: jest.fn((repeats: boolean) => {
          player.repeats = repeats;
        }),
        setVolume: jest.fn((volume: number) => {
          player.volume = volume;
        }),
        currentTime: jest.fn((report: (seconds: number) => void) => report(player.position)),
        release: jest.fn(() => {
          player.released = true;
          player.playing = false;
        }),
      };
      players.push(player);
      return player;
    }),
  };
  return service;
}

export type FakeAudio = ReturnType<typeof createFakeAudio>;

let installed: FakeAudio | undefined;

/** Puts a fresh fake behind the audio module replaced by `audioModule()`, and hands it to the test. */
export function installFakeAudio(): FakeAudio {
  installed = createFakeAudio();
  return installed;
}

// For a jest.mock factory, which may reach it only by require:
//   jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
export function audioModule(): { audio: FakeAudio } {
  return {
    get audio() {
      if (installed === undefined) throw new Error('installFakeAudio() has not run in this test file');
      return installed;
    },
  };
}
