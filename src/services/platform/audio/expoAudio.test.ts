/*
 * Drives the expo-audio adapter with a scripted vendor player: a test opens a player through the
 * adapter, sends status reports by hand, and checks both what the caller is told and what reaches
 * the vendor. The same adapter runs under webRules and phoneRules, which differ in what counts as
 * loaded, how a sound is started and whether a pause by the system is followed. Checks on deferred
 * results come after settle or an awaited microtask.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { createExpoAudio } from './expoAudio';
import { audio as phoneBuild } from './index.native';
import { phoneRules, webRules } from './targetRules';

type Listener = (status: AudioStatus) => void;

// The browser's media element as far as the web rules start it.
class FakeMediaElement {
  /**
   * Web starts go through this element and not the vendor's play, so a test can script the promise
   * it returns.
   */
  play = jest.fn(() => Promise.resolve());
}

// The mockVendor player as far as the adapter touches it; a test sends its status reports.
class VendorPlayer {
  loaded = false;
  removed = false;
  /** Reads of a released player, which the phones answer by throwing. */
  readsAfterRemove: string[] = [];
  currentTime = 0;
  loop = false;
  listeners: Listener[] = [];
  media = new FakeMediaElement();
  play = jest.fn();
  pause = jest.fn();
  remove = jest.fn(() => {
    this.removed = true;
  });
  seekTo = jest.fn(async () => undefined);
  /**
   * Noting the read, where a phone would throw, lets a test find it even if the error would have
   * been caught on the way.
   */
  get isLoaded() {
    if (this.removed) this.readsAfterRemove.push('isLoaded');
    return this.loaded;
  }
  /**
   * With a getter alone the property would be read-only, and a test assigns it.
   */
  set isLoaded(value: boolean) {
    this.loaded = value;
  }
  addListener(_event: 'playbackStatusUpdate', listener: Listener) {
    this.listeners.push(listener);
    // Builds a new array, so a listener that removes itself during report does not make the
    // running loop skip the one after it.
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  /**
   * Fills in what a test leaves out: loaded, no duration, no end, no error. playing and
   * isBuffering stay undefined unless given, which is how a test sends a partial report.
   */
  report(status: Partial<AudioStatus>) {
    const full = { isLoaded: true, duration: 0, didJustFinish: false, error: null, ...status } as AudioStatus;
    for (const listener of this.listeners) listener(full);
  }
}

/**
 * The factory below may refer to this variable because its name starts with mock. It is read at
 * each createAudioPlayer call, so a test has to script or replace the vendor before it opens a
 * player.
 */
let mockVendor: VendorPlayer;
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockVendor),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const webAudio = createExpoAudio(webRules);
const phoneAudio = createExpoAudio(phoneRules);

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  // The fake class stands under the browser's global name while these tests run; configurable is
  // what lets afterAll delete it again.
  Object.defineProperty(globalThis, 'HTMLMediaElement', { value: FakeMediaElement, configurable: true });
  process.on('unhandledRejection', noteUnhandled);
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'HTMLMediaElement');
  process.off('unhandledRejection', noteUnhandled);
});

beforeEach(() => {
  mockVendor = new VendorPlayer();
  // Emptied in place, because noteUnhandled keeps pushing to this same array.
  unhandled.length = 0;
});

// Lets every promise settle and Node tell of any that nobody handled.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('load report', () => {
  // loaded lists the argument of each onLoaded call: null for success, the message for a failure.
  // On the web, durations 0, 4.2, 4.2 give a single null: 0 is passed over, the first 4.2 reports
  // the load, and the second finds it already reported.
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
    // Set before the player is opened, so the load has to be noticed without any status report.
    mockVendor.isLoaded = true;
    const onLoaded = jest.fn();
    phoneAudio.createPlayer(1, onLoaded);
    // The callback must not run inside createPlayer, where the caller does not yet hold the
    // player; it comes one microtask later.
    expect(onLoaded).not.toHaveBeenCalled();

    await Promise.resolve();

    expect(onLoaded).toHaveBeenCalledWith(null);
  });
});

describe('playback', () => {
  // Opens a phone player and takes it past its load, so the reports that follow concern playback.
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
    // The first report used up onEnd, so this repeat must reach nobody.
    mockVendor.report({ didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);

    const onFailure = jest.fn();
    player.play(onFailure);
    // The load is long over, so the error ends the current playback and onEnd gets false.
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
    // Playing after a reported end needs a rewind first, while the play after the pause went on
    // from where it stood.
    expect(mockVendor.seekTo).toHaveBeenCalledWith(0);
    // One start before the pause, one after it and one after the end.
    expect(mockVendor.play).toHaveBeenCalledTimes(3);
  });

  it('does not report an end for a playback that was paused or stopped', () => {
    const player = loadedPlayer();
    const onEnd = jest.fn();
    player.play(onEnd);
    player.stop();
    mockVendor.report({ didJustFinish: true });

    expect(onEnd).not.toHaveBeenCalled();
    // Stop also rewinds, which the pause in the test before did not.
    expect(mockVendor.seekTo).toHaveBeenCalledWith(0);
  });

  it('phones: follows a pause that another app caused, and keeps the sound paused when the system resumes it', () => {
    const player = loadedPlayer();
    const onEnd = jest.fn();
    player.play(onEnd);
    // A partial report, a report before the start is heard, and buffering are no pause.
    mockVendor.report({ playing: false });
    // From here on the start has been heard, so a later playing: false can mean a pause.
    mockVendor.report({ playing: true });
    mockVendor.report({ currentTime: 1 });
    mockVendor.report({ playing: false, isBuffering: true });
    expect(onEnd).not.toHaveBeenCalled();

    // Heard playing, then neither playing nor buffering: this counts as another app's pause and
    // ends the playback with true.
    mockVendor.report({ playing: false, isBuffering: false });
    expect(onEnd.mock.calls).toEqual([[true]]);

    // The caller has been told that the playback ended, so a sound the system brings back is
    // paused again.
    mockVendor.report({ playing: true });
    expect(mockVendor.pause).toHaveBeenCalledTimes(1);
  });

  it('web: takes no pause for the system\'s', () => {
    const player = webAudio.createPlayer({ uri: 'https://cdn.test/a.mp3' }, jest.fn());
    mockVendor.report({ duration: 3 });
    const onEnd = jest.fn();
    player.play(onEnd);
    mockVendor.report({ duration: 3, playing: true });
    mockVendor.report({ duration: 3, playing: false });
    // This is the one pause counted below; the playing report after it must not cause a second.
    player.pause();
    mockVendor.report({ duration: 3, playing: true });

    expect(onEnd).not.toHaveBeenCalled();
    expect(mockVendor.pause).toHaveBeenCalledTimes(1);
  });

  // A request outside 0 to 1 is held to the nearer end: -0.1 becomes 0 and 1.5 becomes 1.
  it.each([
    { asked: 0.4, set: 0.4 },
    { asked: -0.1, set: 0 },
    { asked: 1.5, set: 1 },
  ])('sets the volume to $set when asked for $asked', ({ asked, set }) => {
    const player = loadedPlayer();
    player.setVolume(asked);
    // The adapter sets volume, but VendorPlayer declares no such field, so the test reads it
    // through Reflect.
    expect(Reflect.get(mockVendor, 'volume')).toBe(set);
  });

  it('leaves a released player alone when asked to repeat or fade', () => {
    const player = loadedPlayer();
    player.release();
    player.setRepeats(true);
    player.setVolume(0.5);
    expect(mockVendor.loop).toBe(false);
    // Still at the full volume it opened with.
    expect(Reflect.get(mockVendor, 'volume')).toBe(1);
  });

  it('hands out the position, repeats when asked, and stops everything on release', () => {
    const player = loadedPlayer();
    mockVendor.currentTime = 2.75;
    const report = jest.fn();
    // The position is handed to a callback instead of being returned.
    player.currentTime(report);
    player.setRepeats(true);
    const onEnd = jest.fn();
    player.play(onEnd);

    player.release();
    // Sent after the release to show that onEnd was dropped along with the player.
    mockVendor.report({ didJustFinish: true });

    expect(report).toHaveBeenCalledWith(2.75);
    expect(mockVendor.loop).toBe(true);
    expect(mockVendor.pause).toHaveBeenCalled();
    expect(mockVendor.remove).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the volume cap', () => {
  // Each case has a service of its own, as the cap lasts for the service's run.
  function openPlayer(audio: ReturnType<typeof createExpoAudio>) {
    // Kept in a local because the next openPlayer replaces mockVendor, and the first player's
    // volume must still be readable.
    const vendor = new VendorPlayer();
    mockVendor = vendor;
    const player = audio.createPlayer({ uri: 'https://cdn.test/a.mp3' }, jest.fn());
    return { player, volume: () => Reflect.get(vendor, 'volume') };
  }

  it.each([
    { name: 'the web', rules: webRules },
    { name: 'the phones', rules: phoneRules },
  ])('on $name, holds the players open and the ones opened later, and gives them back their own volume when raised', ({ rules }) => {
    const audio = createExpoAudio(rules);
    const open = openPlayer(audio);
    expect(open.volume()).toBe(1);

    audio.setVolumeCap(0.3);
    // The player still asks for 1, but the lower of its own volume and the cap is what plays.
    expect(open.volume()).toBe(0.3);
    const later = openPlayer(audio);
    expect(later.volume()).toBe(0.3);

    // A fade asks for less than the cap, and gets it; asking for more plays at the cap.
    later.player.setVolume(0.1);
    expect(later.volume()).toBe(0.1);
    later.player.setVolume(1);
    expect(later.volume()).toBe(0.3);

    open.player.setVolume(0.6);
    // The adapter has to remember what each player last asked for, not what it played. With the
    // cap at 0.3 both were held to 0.3; raised to 1, the first gets its 0.6 and the second its 1.
    audio.setVolumeCap(1);
    expect([open.volume(), later.volume()]).toEqual([0.6, 1]);
  });

  // The cap is held to 0 to 1 as well: 4 becomes 1 and -1 becomes 0. NaN has a case of its own
  // because Math.min and Math.max pass it through as NaN; here it has to end as silence.
  it.each([
    { name: 'above full', cap: 4, volume: 1 },
    { name: 'below silence', cap: -1, volume: 0 },
    { name: 'not a number', cap: Number.NaN, volume: 0 },
  ])('holds a cap $name to the range', ({ cap, volume }) => {
    const audio = createExpoAudio(webRules);
    audio.setVolumeCap(cap);
    expect(openPlayer(audio).volume()).toBe(volume);
  });

  it('leaves a released player alone when the cap changes', () => {
    const audio = createExpoAudio(phoneRules);
    const released = openPlayer(audio);
    released.player.release();
    audio.setVolumeCap(0.2);
    // It keeps the volume it opened with; 0.2 would mean that the cap was still written to a
    // released player.
    expect(released.volume()).toBe(1);
  });
});

describe('a start that fails', () => {
  // A plain Error is named 'Error', so the name a browser gives this refusal is set by hand.
  const notSupported = () => Object.assign(new Error('The element has no supported sources.'), { name: 'NotSupportedError' });

  it.each([
    { name: 'web', audio: webAudio, loaded: { duration: 3 } },
    { name: 'phones', audio: phoneAudio, loaded: { isLoaded: true, duration: 3 } },
  ])('$name: after a failed load, ends without success once play has returned, and starts nothing', async ({ audio }) => {
    const onLoaded = jest.fn();
    const player = audio.createPlayer({ uri: 'https://cdn.test/missing.mp3' }, onLoaded);
    mockVendor.report({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(onLoaded).toHaveBeenCalledWith('Playback error (code 4)');

    const onEnd = jest.fn();
    player.play(onEnd);
    // Even when the failure is already known, onEnd waits until play has returned, so the caller
    // never gets its end in the middle of the call.
    expect(onEnd).not.toHaveBeenCalled();
    await settle();

    expect(onEnd.mock.calls).toEqual([[false]]);
    // The web and the phones start a sound by different calls, so both are checked for having been
    // left alone.
    expect(mockVendor.play).not.toHaveBeenCalled();
    expect(mockVendor.media.play).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });

  it('web: the element refusing to start ends the playback without success, and no rejection is left unhandled', async () => {
    // The rejected promise is made at the call, so nothing is rejected before the adapter can
    // handle it.
    mockVendor.media.play.mockImplementation(() => Promise.reject(notSupported()));
    const player = webAudio.createPlayer({ uri: 'https://cdn.test/garbage.mp3' }, jest.fn());
    mockVendor.report({ duration: 3 });

    const onEnd = jest.fn();
    player.play(onEnd);
    await settle();

    expect(mockVendor.media.play).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls).toEqual([[false]]);
    expect(unhandled).toEqual([]);
  });

  it('phones: a start that throws ends the playback without success', async () => {
    // The phone rules start a sound with the vendor's own play, so the throw is placed there.
    mockVendor.play.mockImplementation(() => {
      throw new Error('player is gone');
    });
    const player = phoneAudio.createPlayer({ uri: 'https://cdn.test/a.mp3' }, jest.fn());
    mockVendor.report({ isLoaded: true });

    const onEnd = jest.fn();
    expect(() => player.play(onEnd)).not.toThrow();
    await settle();

    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('web: a start cut short by a pause or the release reports nothing, not even over the next playback', async () => {
    // Collects the reject of each start in order, so the test decides when a refusal arrives: the
    // first belongs to the paused playback, the second to next.
    const refusals: ((error: Error) => void)[] = [];
    mockVendor.media.play.mockImplementation(() => new Promise<void>((_resolve, reject) => refusals.push(reject)));
    const player = webAudio.createPlayer({ uri: 'https://cdn.test/a.mp3' }, jest.fn());
    mockVendor.report({ duration: 3 });

    const paused = jest.fn();
    player.play(paused);
    player.pause();
    const next = jest.fn();
    player.play(next);
    // Comes when next has already started. A refusal has to be matched to its own start, or this
    // late one would end the wrong playback.
    refusals[0]?.(Object.assign(new Error('The play() request was interrupted by a call to pause().'), { name: 'AbortError' }));
    await settle();
    expect(paused).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();

    player.release();
    // The release has already given up this playback, so its refusal must be handled silently and
    // must not call next.
    refusals[1]?.(Object.assign(new Error('The play() request was interrupted by a new load request.'), { name: 'AbortError' }));
    await settle();
    expect(next).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });
});

describe('release', () => {
  it.each([
    { name: 'web', audio: webAudio },
    { name: 'phones', audio: phoneAudio },
  ])('$name: a player released at once is not asked whether it has loaded', async ({ audio }) => {
    // Sets the field behind the getter. A vendor that is loaded from the start is the case where
    // the check put off until after createPlayer would find a load to report.
    mockVendor.loaded = true;
    const onLoaded = jest.fn();
    const player = audio.createPlayer({ uri: 'https://cdn.test/a.mp3' }, onLoaded);
    player.release();
    await settle();

    // The put-off check has to notice the release before it reads isLoaded, since on a phone that
    // read would throw.
    expect(mockVendor.readsAfterRemove).toEqual([]);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });
});

describe('the phone build', () => {
  it('sets the session once, to play in silent mode and give way to another app, trying again after a refusal', async () => {
    const setMode = jest.mocked(setAudioModeAsync);
    // beforeEach leaves this mock's history alone, so calls from earlier tests are dropped here;
    // mockClear keeps the resolving implementation.
    setMode.mockClear();
    setMode.mockRejectedValueOnce(new Error('session busy'));
    await expect(phoneBuild.setCategory('Playback')).rejects.toThrow('session busy');

    await expect(phoneBuild.setCategory('Playback')).resolves.toBeUndefined();
    await expect(phoneBuild.setCategory('Playback')).resolves.toBeUndefined();

    const mode = { playsInSilentMode: true, interruptionMode: 'doNotMix', shouldPlayInBackground: false };
    // Three requests reach the SDK twice: the refused one and the retry. The third finds the
    // session already set, so only a success may be remembered.
    expect(setMode.mock.calls).toEqual([[mode], [mode]]);
  });

  it('leaves the browser\'s audio alone', async () => {
    const setMode = jest.mocked(setAudioModeAsync);
    setMode.mockClear();
    await expect(createExpoAudio(webRules).setCategory('Playback')).resolves.toBeUndefined();
    expect(setMode).not.toHaveBeenCalled();
  });

  it.each([
    ['a remote file', { uri: 'https://cdn.test/a.mp3' }],
    ['a bundled sound', 42],
  ])('creates the SDK player for %s and takes its load from the phones\' own report', (_name, source) => {
    const onLoaded = jest.fn();
    phoneBuild.createPlayer(source, onLoaded);
    // Looks at the last call only, as the mock still holds the calls of earlier tests.
    expect(jest.mocked(createAudioPlayer)).toHaveBeenLastCalledWith(source);

    // The browser rule would wait for a duration; the phones say so themselves.
    mockVendor.report({ isLoaded: true, duration: 0 });
    expect(onLoaded.mock.calls).toEqual([[null]]);
  });
});
