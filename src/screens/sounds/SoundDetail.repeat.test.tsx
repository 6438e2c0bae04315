/*
 * Tests repeat, the "stop after" timer and sharing on the whole `SoundDetail` screen, with the
 * platform services replaced by fakes. A test opens the screen in a navigation stack, drives it
 * through accessibility labels, and moves fake time forward with `wait`. The fake player is the
 * other end: tests set its `position`, report loading or playback results, and check which calls
 * it received. Time passes only when a test says so, so minutes of countdown cost nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareSoundFile } from '@/services/downloads/shareSoundFile';
import { installFakeAudio, type FakeAudio } from '@/test/fakeAudio';
import { installFakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { SoundDetail } from './SoundDetail';
import { FADE_OUT_MS } from './useLoopTimer';

let audio: FakeAudio;
// Jest lifts these mocks above the imports, so a factory cannot use the imported fakes and calls
// `require` itself.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/downloads/downloadSoundFile', () => ({ downloadSoundFile: jest.fn(async () => undefined) }));
jest.mock('@/services/downloads/shareSoundFile', () => ({ shareSoundFile: jest.fn(async () => undefined) }));

const sound = { id: 7, title: 'Scream', duration: '0:04', path: 'https://cdn.test/sounds/scream.mp3' };
const MINUTE = 60_000;

/**
 * Loading is finished inside an async `act`, so the state updates it causes are rendered before
 * the caller goes on. Without that step the play control would still refuse taps.
 */
async function openLoadedPlayer() {
  renderInStack({ Below: RouteProbe, SoundDetail }, { name: 'SoundDetail', params: sound });
  const player = audio.latest();
  await act(async () => player.finishLoading());
  return player;
}

/**
 * A string has to match the whole label, so "Repeat" or "Stop after 1 min" finds just that
 * control. A label that is absent throws and fails the test at the press.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByLabelText(name));
const tapPlayControl = () => press(/^(Play|Pause)$/);
const playControl = () => screen.getByLabelText(/^(Play|Pause)$/).props.accessibilityLabel;
const elapsed = () => screen.getByLabelText(/^Elapsed /).props.children;
/**
 * Uses a query that gives null instead of throwing, because having no countdown is a result the
 * tests check for.
 */
const countdown = () => screen.queryByLabelText(/^Stops in /)?.props.children ?? null;

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Loaded, repeat on, playing, and past the play control's lock. */
async function playingOnRepeat() {
  const player = await openLoadedPlayer();
  press('Repeat');
  tapPlayControl();
  // The play control ignores taps for a second after an accepted one. Waiting here lets a test
  // pause straight away.
  await wait(1000);
  return player;
}

// The fake clock has to be in place before a screen renders, or its timers would run on real time.
// Clearing the mocks drops recorded calls but keeps the implementations given in the factories.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  audio = installFakeAudio();
  installFakeLocalStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('repeat', () => {
  it('has the player repeat by itself, and the time starts again with the sound', async () => {
    const player = await openLoadedPlayer();
    expect(screen.queryByLabelText(/^Stop after /)).toBeNull();

    press('Repeat');
    expect(player.repeats).toBe(true);
    expect(screen.getByRole('switch', { name: 'Repeat' })).toBeChecked();

    tapPlayControl();
    // The lock and the first second hold as without repeat.
    tapPlayControl();
    // At 999 ms the position has not been read yet, and the second tap fell within the lock, so
    // the control still says "Pause".
    player.position = 0.8;
    await wait(999);
    expect(playControl()).toBe('Pause');
    expect(elapsed()).toBe('0:00');

    player.position = 3.6;
    // 999 + 3001 ms makes four seconds of playing, so the reading at that point sees 3.6 and shows
    // whole seconds, 0:03.
    await wait(3001);
    expect(elapsed()).toBe('0:03');
    // Round again: the player went back to its start by itself, and nothing ended.
    player.position = 0.4;
    await wait(1000);
    expect(elapsed()).toBe('0:00');
    // One `play` call over both rounds shows that the player loops by itself and is not started
    // again by the screen.
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(playControl()).toBe('Pause');

    press('Repeat');
    expect(player.repeats).toBe(false);
  });

  it('keeps repeating with the fresh player a failed load is replaced by', async () => {
    renderInStack({ Below: RouteProbe, SoundDetail }, { name: 'SoundDetail', params: sound });
    const broken = audio.latest();
    await act(async () => broken.finishLoading('404'));
    // Repeat is switched on while the broken player is still the current one. The failed playback
    // then brings in a replacement, which must be given the setting too.
    press('Repeat');
    tapPlayControl();
    await act(async () => broken.finishPlayback(false));

    expect(audio.latest()).not.toBe(broken);
    expect(audio.latest().repeats).toBe(true);
  });
});

describe('stop after', () => {
  it('counts down while the sound plays, then fades it out and stops it', async () => {
    const player = await playingOnRepeat();
    press('Stop after 1 min');
    expect(countdown()).toBe('Stops in 1:00');

    await wait(30_000);
    expect(countdown()).toBe('Stops in 0:30');
    await wait(30_000);
    // The minute is over here, but that is where the fade starts; `stop` comes only after
    // `FADE_OUT_MS` more.
    expect(player.stop).not.toHaveBeenCalled();

    await wait(FADE_OUT_MS / 2);
    // Halfway through the fade the volume should be near 0.5. The wide bounds check that it falls
    // gradually without fixing the exact steps.
    expect(player.volume).toBeGreaterThan(0.3);
    expect(player.volume).toBeLessThan(0.7);
    expect(playControl()).toBe('Pause');

    await wait(FADE_OUT_MS / 2 + 100);
    expect(player.stop).toHaveBeenCalledTimes(1);
    expect(playControl()).toBe('Play');
    expect(elapsed()).toBe('0:00');
    expect(countdown()).toBeNull();
    // Quiet at the stop, full again for the next start.
    expect(jest.mocked(player.setVolume).mock.calls.slice(-2)).toEqual([[0], [1]]);
    expect(player.repeats).toBe(true);
  });

  it('waits for the sound to start when chosen while paused', async () => {
    const player = await openLoadedPlayer();
    press('Repeat');
    press('Stop after 5 min');
    // Ten minutes is twice the chosen time, so a countdown that ran while paused would have ended
    // by now.
    await wait(10 * MINUTE);
    expect(countdown()).toBe('Stops in 5:00');

    tapPlayControl();
    await wait(5 * MINUTE + FADE_OUT_MS + 100);
    expect(player.stop).toHaveBeenCalledTimes(1);
  });

  // Each way of cancelling is tried halfway through the fade, the latest and hardest moment: the
  // volume is already lowered and must be back at 1 at once, with no time passing. The ten minutes
  // afterwards show that no stop is still pending.
  it.each([
    { name: 'a pause', cancel: () => tapPlayControl() },
    { name: 'turning repeat off', cancel: () => press('Repeat') },
    { name: 'choosing the same time again', cancel: () => press('Stop after 1 min') },
  ])('is cancelled by $name, even during the fade', async ({ cancel }) => {
    const player = await playingOnRepeat();
    press('Stop after 1 min');
    await wait(MINUTE + FADE_OUT_MS / 2);

    cancel();
    expect(countdown()).toBeNull();
    expect(player.volume).toBe(1);
    await wait(10 * MINUTE);
    expect(player.stop).not.toHaveBeenCalled();
  });

  it('starts afresh on a new choice', async () => {
    const player = await playingOnRepeat();
    press('Stop after 1 min');
    // Ten seconds of the first choice are left. The new one must start from a full 5:00, and the
    // old minute, which would run out during the next wait, must no longer count.
    await wait(50_000);

    press('Stop after 5 min');
    expect(countdown()).toBe('Stops in 5:00');
    expect(screen.getByRole('radio', { name: 'Stop after 5 min' })).toBeChecked();
    await wait(MINUTE);
    expect(player.stop).not.toHaveBeenCalled();
    expect(countdown()).toBe('Stops in 4:00');

    await wait(4 * MINUTE + FADE_OUT_MS + 100);
    expect(player.stop).toHaveBeenCalledTimes(1);
  });

  it('is gone with the screen', async () => {
    const player = await playingOnRepeat();
    press('Stop after 1 min');
    press('Close');
    await wait(500);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Below null');

    // Two minutes go well past the chosen one, so a timer that outlived the screen would have
    // called `stop` on a released player.
    await wait(2 * MINUTE);
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.stop).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  it('shares the sound it shows, whatever the player is doing', async () => {
    await playingOnRepeat();
    press('Share');
    expect(shareSoundFile).toHaveBeenCalledWith(7, 'Scream', sound.path);
  });
});
