import type { AudioStatus } from 'expo-audio';

import { createExpoAudio } from './expoAudio';
import { phoneHasLoaded, webHasLoaded } from './loadRules';

type Listener = (status: AudioStatus) => void;

// The mockVendor player as far as the adapter touches it; a test sends its status reports.
class VendorPlayer {
  isLoaded = false;
  currentTime = 0;
  loop = false;
  listeners: Listener[] = [];
  play = jest.fn();
  pause = jest.fn();
  remove = jest.fn();
  seekTo = jest.fn(async () => undefined);
  addListener(_event: 'playbackStatusUpdate', listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  report(status: Partial<AudioStatus>) {
    const full = { isLoaded: true, duration: 0, didJustFinish: false, error: null, ...status } as AudioStatus;
    for (const listener of this.listeners) listener(full);
  }
}

let mockVendor: VendorPlayer;
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockVendor),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const webAudio = createExpoAudio(webHasLoaded);
const phoneAudio = createExpoAudio(phoneHasLoaded);

beforeEach(() => {
  mockVendor = new VendorPlayer();
});

describe('load report', () => {
  it.each([
    { name: 'web: a report without a duration is not a load', audio: webAudio, reports: [{ duration: 0 }], loaded: [] },
    { name: 'web: the first known duration is', audio: webAudio, reports: [{ duration: 0 }, { duration: 4.2 }, { duration: 4.2 }], loaded: [null] },
    { name: 'phones: isLoaded is', audio: phoneAudio, reports: [{ isLoaded: false }, { isLoaded: true }], loaded: [null] },
    { name: 'an error ends loading once', audio: webAudio, reports: [{ error: 'code 4' }, { error: 'code 4' }], loaded: ['code 4'] },
  ])('$name', ({ audio, reports, loaded }) => {
    const onLoaded = jest.fn();
    audio.createPlayer({ uri: 'https://cdn.test/a.mp3' }, onLoaded);

    for (const report of reports) mockVendor.report(report);

    expect(onLoaded.mock.calls.map(([error]) => error)).toEqual(loaded);
  });

  it('reports a player that was loaded before any status arrived', async () => {
    mockVendor.isLoaded = true;
    const onLoaded = jest.fn();
    phoneAudio.createPlayer(1, onLoaded);
    expect(onLoaded).not.toHaveBeenCalled();

    await Promise.resolve();

    expect(onLoaded).toHaveBeenCalledWith(null);
  });
});

describe('playback', () => {
  function loadedPlayer() {
    const player = phoneAudio.createPlayer({ uri: 'https://cdn.test/a.mp3' }, jest.fn());
    mockVendor.report({ isLoaded: true, duration: 3 });
    return player;
  }

  it('tells the end of playback once, well or badly', () => {
    const player = loadedPlayer();
    const onEnd = jest.fn();
    player.play(onEnd);
    mockVendor.report({ didJustFinish: true });
    mockVendor.report({ didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);

    const onFailure = jest.fn();
    player.play(onFailure);
    mockVendor.report({ error: 'decoder gave up' });
    expect(onFailure.mock.calls).toEqual([[false]]);
  });

  it('starts over after the end, but resumes after a pause', () => {
    const player = loadedPlayer();
    player.play();
    player.pause();
    player.play();
    expect(mockVendor.seekTo).not.toHaveBeenCalled();

    mockVendor.report({ didJustFinish: true });
    player.play();
    expect(mockVendor.seekTo).toHaveBeenCalledWith(0);
    expect(mockVendor.play).toHaveBeenCalledTimes(3);
  });

  it('does not report an end for a playback that was paused or stopped', () => {
    const player = loadedPlayer();
    const onEnd = jest.fn();
    player.play(onEnd);
    player.stop();
    mockVendor.report({ didJustFinish: true });

    expect(onEnd).not.toHaveBeenCalled();
    expect(mockVendor.seekTo).toHaveBeenCalledWith(0);
  });

  it('hands out the position, repeats when asked, and stops everything on release', () => {
    const player = loadedPlayer();
    mockVendor.currentTime = 2.75;
    const report = jest.fn();
    player.currentTime(report);
    player.setRepeats(true);
    const onEnd = jest.fn();
    player.play(onEnd);

    player.release();
    mockVendor.report({ didJustFinish: true });

    expect(report).toHaveBeenCalledWith(2.75);
    expect(mockVendor.loop).toBe(true);
    expect(mockVendor.pause).toHaveBeenCalled();
    expect(mockVendor.remove).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
