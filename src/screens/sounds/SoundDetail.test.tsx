/*
 * Tests the sound screen from opening to closing: the view event, loading, play and pause, failed
 * sounds, elapsed time, favourites and downloads. The real screen runs in a navigation stack over
 * fake services. Tests act as the user through button presses and as the audio system through
 * `finishLoading`, `finishPlayback` and `position`, and then check the labels on screen and the
 * calls the fakes recorded. Two rhythms run through many of them: the play control is locked for a
 * second after an accepted tap, and the position is read once a second while playing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { downloadSoundFile } from '@/services/downloads/downloadSoundFile';
import { alerts } from '@/services/platform/alerts';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { installFakeAudio, type FakeAudio } from '@/test/fakeAudio';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { SoundDetail } from './SoundDetail';

/**
 * Both are replaced before each test, so no player or stored item carries over into the next.
 */
let audio: FakeAudio;
let store: FakeLocalStore;
// Jest moves these calls above the imports, which is why the factories load their fakes with
// `require` instead of using imported names.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/downloads/downloadSoundFile', () => ({ downloadSoundFile: jest.fn(async () => undefined) }));
jest.mock('@/services/downloads/shareSoundFile', () => ({ shareSoundFile: jest.fn(async () => undefined) }));

const sound = { id: 7, title: 'Scream', duration: '0:42', path: 'https://cdn.test/sounds/scream.mp3' };

/**
 * Returns the player while it is still loading. When the screen later replaces its player, this
 * reference stays with the old one and `audio.latest()` has to be asked again.
 */
function openPlayer(params: object = sound) {
  renderInStack({ Below: RouteProbe, SoundDetail }, { name: 'SoundDetail', params });
  return audio.latest();
}

async function openLoadedPlayer() {
  const player = openPlayer();
  await act(async () => player.finishLoading());
  return player;
}

function tapPlayControl() {
  fireEvent.press(screen.getByRole('button', { name: /^(Play|Pause)$/ }));
}

/**
 * The label names the next action, so "Pause" means that the sound is playing and "Play" that it
 * is not.
 */
function playControl() {
  return screen.getByRole('button', { name: /^(Play|Pause)$/ }).props.accessibilityLabel;
}

function elapsed() {
  return screen.getByLabelText(/^Elapsed /).props.children;
}

/**
 * Fake time moves inside `act`, so state set by timers is rendered before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers come first, so that every timer the screen starts belongs to the fake clock. The
// store starts without favourites; a test that needs some installs another before it opens the
// screen.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  audio = installFakeAudio();
  store = installFakeLocalStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SoundDetail opening', () => {
  it('sends the view event, then loads the sound for playback', async () => {
    openPlayer();

    expect(analytics.logEvent).toHaveBeenCalledWith('sound_detail_view', { soundName: 'Scream' });
    expect(audio.setCategory).toHaveBeenCalledWith('Playback');
    expect(log.info).toHaveBeenCalledWith('Завантаження звуку:', sound.path);
    expect(audio.createPlayer).toHaveBeenCalledTimes(1);
    expect(audio.latest().source).toEqual({ uri: sound.path });
    expect(screen.getByText('Scream')).toBeOnTheScreen();
    expect(screen.getByText('0:42')).toBeOnTheScreen();
    expect(elapsed()).toBe('0:00');
    expect(screen.getByLabelText('Loading sound')).toBeOnTheScreen();
    // This line is logged only after the event's promise has settled, so it has to be waited for,
    // unlike the checks above.
    await waitFor(() => expect(log.info).toHaveBeenCalledWith('Sound view event sent:', 'Scream'));
  });

  it('logs a view event that could not be sent and carries on', async () => {
    const failure = new Error('offline');
    // Rejects a single call, so later tests get the normal fake back. The same error object is
    // then expected in the log.
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(failure);
    openPlayer();

    await waitFor(() => expect(log.error).toHaveBeenCalledWith('Error tracking Sound view event', failure));
    expect(screen.getByText('Scream')).toBeOnTheScreen();
  });

  // A failed load ends the loading state just as a good one does. The tap is still passed on to
  // the player, and the failure reaches the user when playback reports it.
  it.each([
    { name: 'loads', error: undefined, logged: false },
    { name: 'fails to load', error: 'not an audio file', logged: true },
  ])('hides the indicator and lets the control play when the sound $name', async ({ error, logged }) => {
    const player = openPlayer();
    await act(async () => player.finishLoading(error));

    expect(screen.queryByLabelText('Loading sound')).toBeNull();
    if (logged) expect(log.info).toHaveBeenCalledWith('Помилка завантаження звуку:', error);
    else expect(log.info).not.toHaveBeenCalledWith('Помилка завантаження звуку:', expect.anything());
    tapPlayControl();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(playControl()).toBe('Pause');
  });

  it('releases the player when the screen closes, ending the sound', async () => {
    const player = await openLoadedPlayer();
    tapPlayControl();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The screen is gone half a second after the tap, before the first reading was due at one
    // second. That is why `currentTime` is expected to have had no calls at all.
    await wait(500);

    expect(screen.getByTestId('route-probe')).toHaveTextContent('Below null');
    expect(player.release).toHaveBeenCalledTimes(1);
    // The poll went with the screen: no more readings, and the unlock timer firing later is harmless.
    await wait(3000);
    expect(player.currentTime).not.toHaveBeenCalled();
  });
});

describe('handlePlayPause', () => {
  it('asks the user to wait while the sound loads, without locking the control', () => {
    const player = openPlayer();

    // Two taps in a row give two alerts. Had the refused first tap started the lock, the second
    // would have been ignored in silence.
    tapPlayControl();
    tapPlayControl();

    expect(alerts.show).toHaveBeenCalledTimes(2);
    expect(alerts.show).toHaveBeenCalledWith('Please wait', 'The sound is loading. Try again soon.');
    expect(player.play).not.toHaveBeenCalled();
    expect(playControl()).toBe('Play');
  });

  // The lock is tested at its start, in its middle and in its last millisecond. It counts from the
  // accepted tap: with 300, the wait of 700 that follows completes exactly one second, so the
  // ignored tap must not have prolonged it.
  it.each([
    ['at once', 0],
    ['300 ms later', 300],
    ['999 ms later', 999],
  ])('ignores a tap %s after an accepted one, without an alert, and takes the first tap a second on', async (_name, later) => {
    const player = await openLoadedPlayer();

    tapPlayControl();
    await wait(later);
    tapPlayControl();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.pause).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
    expect(playControl()).toBe('Pause');

    await wait(1000 - later);
    tapPlayControl();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(playControl()).toBe('Play');
  });

  it.each([
    { name: 'reaches its end', success: true, logged: false },
    { name: 'fails while playing', success: false, logged: true },
  ])('goes back to paused when playback $name, keeping the last reading', async ({ success, logged }) => {
    const player = await openLoadedPlayer();
    tapPlayControl();
    player.position = 2.4;
    // Two readings happen in these two seconds, both of 2.4, which shows as 0:02.
    await wait(2000);
    expect(elapsed()).toBe('0:02');

    player.position = 2.9;
    await act(async () => player.finishPlayback(success));

    expect(playControl()).toBe('Play');
    expect(elapsed()).toBe('0:02');
    if (logged) expect(log.info).toHaveBeenCalledWith('Помилка відтворення');
    else expect(log.info).not.toHaveBeenCalledWith('Помилка відтворення');
    // Three more seconds without a change show that the time is not put back to 0:00 after the
    // end.
    await wait(3000);
    expect(elapsed()).toBe('0:02');
  });
});

describe('a sound that cannot be played', () => {
  // The title and message passed to `alerts.show`. Comparing the full list of calls with this one
  // entry also proves that the alert came just once.
  const UNAVAILABLE = ['Sound unavailable', 'The sound could not be played. Try again soon.'];

  it('says so when the file did not load, and the next tap tries a fresh player', async () => {
    const broken = openPlayer();
    await act(async () => broken.finishLoading('404'));

    tapPlayControl();
    // The failure is reported by playback, not by the load, and that is the moment when the broken
    // player is released and a fresh one begins to load the same address.
    await act(async () => broken.finishPlayback(false));

    expect(jest.mocked(alerts.show).mock.calls).toEqual([UNAVAILABLE]);
    expect(playControl()).toBe('Play');
    expect(broken.release).toHaveBeenCalledTimes(1);
    const fresh = audio.latest();
    expect(fresh).not.toBe(broken);
    expect(fresh.source).toEqual({ uri: sound.path });
    expect(screen.getByLabelText('Loading sound')).toBeOnTheScreen();

    await act(async () => fresh.finishLoading());
    // The tap on the broken player was accepted and started the lock, so a second has to pass
    // before the fresh player can be started.
    await wait(1000);
    tapPlayControl();
    expect(fresh.play).toHaveBeenCalledTimes(1);
    expect(playControl()).toBe('Pause');
    expect(alerts.show).toHaveBeenCalledTimes(1);
  });

  it('says so when playback breaks off, keeping the player it has', async () => {
    const player = await openLoadedPlayer();
    tapPlayControl();
    await act(async () => player.finishPlayback(false));

    expect(jest.mocked(alerts.show).mock.calls).toEqual([UNAVAILABLE]);
    // This player had loaded, so it is kept after the failure: the list still holds it alone, and
    // the next tap calls `play` on it a second time.
    expect(audio.players).toEqual([player]);
    await wait(1000);
    tapPlayControl();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('says nothing when a sound plays to its end', async () => {
    const player = await openLoadedPlayer();
    tapPlayControl();
    await act(async () => player.finishPlayback(true));

    expect(alerts.show).not.toHaveBeenCalled();
    expect(audio.players).toEqual([player]);
  });
});

describe('elapsed time', () => {
  it('first reads the position a second after playback starts, then once a second', async () => {
    const player = await openLoadedPlayer();
    tapPlayControl();
    player.position = 0.6;

    // One millisecond before the first reading. The next wait completes the second, and 0.6 is cut
    // down to 0:00, not rounded up.
    await wait(999);
    expect(elapsed()).toBe('0:00');
    await wait(1);
    expect(elapsed()).toBe('0:00');
    player.position = 1.7;
    await wait(1000);
    expect(elapsed()).toBe('0:01');
    // 65.2 seconds become one minute and five seconds, with the seconds padded to two digits:
    // 1:05.
    player.position = 65.2;
    await wait(1000);
    expect(elapsed()).toBe('1:05');
  });

  it('holds the last reading over a pause and goes on from it when resumed', async () => {
    const player = await openLoadedPlayer();
    tapPlayControl();
    player.position = 3.5;
    await wait(3000);
    // The position moves on to 3.9 before the pause, yet only the readings at one, two and three
    // seconds count. Five paused seconds must add no fourth call.
    player.position = 3.9;
    tapPlayControl();
    expect(player.pause).toHaveBeenCalledTimes(1);

    await wait(5000);
    expect(elapsed()).toBe('0:03');
    expect(player.currentTime).toHaveBeenCalledTimes(3);

    tapPlayControl();
    expect(player.play).toHaveBeenCalledTimes(2);
    // Resuming starts a new second: nothing is read after 500 ms, and the reading at 1000 ms sees
    // 4.5 and shows 0:04.
    await wait(500);
    expect(elapsed()).toBe('0:03');
    player.position = 4.5;
    await wait(500);
    expect(elapsed()).toBe('0:04');
  });

});

describe('favourite and download controls', () => {
  it('shows the filled heart once the stored list names the sound, and toggles it off', async () => {
    // Has to happen before the screen opens, since that is when the list is read. The 7 is the id
    // of `sound`; taking it out must leave the 3 in place.
    store = installFakeLocalStore({ favoritesSounds: '[3,7]' });
    openPlayer();
    // The list is read asynchronously, so the first render shows the sound as not yet a favourite.
    // The press below waits for the label to change.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();

    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));

    await waitFor(() => expect(store.items.get('favoritesSounds')).toBe('[3]'));
    expect(alerts.show).toHaveBeenCalledWith('Removed from Favorites', 'Sound has been removed.');
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  it('downloads the sound it shows, whatever the player is doing', () => {
    // The id is a string here and must reach the download unchanged. The player is left loading,
    // which must not hold the download back.
    openPlayer({ ...sound, id: 's11' });

    fireEvent.press(screen.getByRole('button', { name: 'Download' }));

    expect(downloadSoundFile).toHaveBeenCalledWith('s11', sound.path, expect.any(Function));
  });

  it("shows the download's progress until the download has ended, and keeps the controls working", async () => {
    // Keeps the download open until the test ends it: the mock stores its `resolve` here when it
    // is called. The empty function is a starting value until then.
    let finish: () => void = () => undefined;
    jest.mocked(downloadSoundFile).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await openLoadedPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    const onProgress = jest.mocked(downloadSoundFile).mock.calls[0]?.[2];

    // 420 of 1000 bytes is 42 %, expected both as the value and as the spoken text.
    act(() => onProgress?.({ received: 420, total: 1000 }));
    expect(screen.getByRole('progressbar', { name: 'Download progress' })).toHaveAccessibilityValue({ now: 42, text: '42 %' });
    tapPlayControl();
    expect(playControl()).toBe('Pause');

    // The async `act` lets the code waiting on the download continue, and that removes the
    // progress bar.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('starts a download of its own for each press, two in one task included', () => {
    openPlayer();
    const download = screen.getByRole('button', { name: 'Download' });

    // No time passes between the presses, and both must start a download: nothing merges or drops
    // the second one.
    fireEvent.press(download);
    fireEvent.press(download);

    expect(jest.mocked(downloadSoundFile).mock.calls).toEqual([
      [sound.id, sound.path, expect.any(Function)],
      [sound.id, sound.path, expect.any(Function)],
    ]);
  });
});
