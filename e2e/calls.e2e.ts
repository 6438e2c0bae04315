/*
 * Checks simulated video calls from end to end: the list with its warning, the ringing screen, the
 * video with the camera window, and the ways a call ends or goes wrong. Tests open the list with
 * `openCallList`, ring with `openIncomingCall`, and then look at what really plays, vibrates or
 * films, not just at what is on screen. The recorders for camera and vibration patch browser
 * functions through init scripts, so they must be called before the page opens. Tests that need a
 * long silence install the page's clock first and run it forward.
 */
import type { Page } from '@playwright/test';

import { controlNamedFirst, expect, openAsReturningUser, sampleDocument, tab, test, type ConsoleLog } from './fixtures';
import { playingMedia, skipNearEnd, watchMediaElements } from './media';

type SampleCall = { id: number | string; name: string; desc: string; preview: string; video: string };

const calls = sampleDocument('calls.json') as SampleCall[];
const [first] = calls;
if (!first) throw new Error('the sample calls are empty');
// The sample videos last a few seconds each; the ringtone is skipped to its last second.
const PLAYS_OUT_MS = 15_000;

const WARNING = 'Remember, please!';

// Keeps every camera stream the page opens, so a test can ask whether the camera is still on.
async function watchCameraStreams(page: Page) {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    Object.assign(window, { velkorStreams: streams });
    // The original is kept before it is replaced, or the wrapper would call itself without end. It
    // is bound because `getUserMedia` must be called on its own `mediaDevices` object.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // The page receives the same stream object that is kept here, so stopping its tracks shows
      // up in the recorded ones.
      streams.push(stream);
      return stream;
    };
  });
}

function liveCameraTracks(page: Page) {
  // Streams stay in the list after use; a stopped track reports "ended" and drops out of the
  // count, so zero means the camera is off. Needs `watchCameraStreams` before the page opens.
  return page.evaluate(() =>
    (window as unknown as { velkorStreams: MediaStream[] }).velkorStreams
      .flatMap((stream) => stream.getVideoTracks())
      .filter((track) => track.readyState === 'live').length,
  );
}

// Records every call to the Vibration API, which headless Chromium has but does nothing with.
async function recordVibrations(page: Page) {
  await page.addInitScript(() => {
    const calls: (number | number[])[] = [];
    Object.assign(window, { velkorVibrations: calls });
    navigator.vibrate = (pattern: number | Iterable<number>) => {
      // A pattern is copied into a fresh array, so later changes to the caller's array cannot
      // alter the record. A single number stays a number, which lets tests recognise the stop call
      // as a plain 0.
      calls.push(typeof pattern === 'number' ? pattern : [...pattern]);
      return true;
    };
  });
}

function vibrations(page: Page) {
  return page.evaluate(() => (window as unknown as { velkorVibrations: (number | number[])[] }).velkorVibrations);
}

async function ringtonePlays(page: Page) {
  return (await playingMedia(page)).some((file) => file.startsWith('ringtone'));
}

/** The screen views in order, exactly as sent. */
function viewsOf(consoleLog: ConsoleLog) {
  return consoleLog.screenViews();
}

async function openCallList(page: Page, { seenWarning = true } = {}) {
  // Has to come before the page opens, like the init script below it, which sets the flag again on
  // each load.
  await watchMediaElements(page);
  if (seenWarning) await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
  await openAsReturningUser(page, '/calls');
  await expect(page.getByRole('heading', { name: 'Video Call' })).toBeVisible();
}

async function openIncomingCall(page: Page, call: SampleCall) {
  await controlNamedFirst(page, call.name).click();
  await expect(page.getByRole('heading', { name: call.name.toUpperCase() })).toBeVisible();
}

test.describe('the call list', () => {
  test('warns once: "Understood" stores the flag and the warning does not come back', async ({ page }) => {
    // With `seenWarning` off, no init script writes the flag, so what is found in storage, before
    // and after the reload, is the app's own doing.
    await openCallList(page, { seenWarning: false });
    const warning = page.getByRole('dialog', { name: WARNING });
    await expect(warning).toBeVisible();
    await expect(warning).toContainText('All calls are simulated, not real, and are intended for entertainment purposes only.');

    await warning.getByRole('button', { name: 'Understood' }).click();

    await expect(warning).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('hasSeenCallWarning'))).toBe('true');
    await page.reload();
    await expect(controlNamedFirst(page, first.name)).toBeVisible();
    await expect(page.getByRole('dialog', { name: WARNING })).toHaveCount(0);
  });

  test('the back gesture hides the warning without storing it', async ({ page }) => {
    await openCallList(page, { seenWarning: false });
    await expect(page.getByRole('dialog', { name: WARNING })).toBeVisible();

    await page.keyboard.press('Escape');

    await expect(page.getByRole('dialog', { name: WARNING })).toHaveCount(0);
    // Closing with Escape leaves the key unset, so the reload below brings the warning back.
    expect(await page.evaluate(() => localStorage.getItem('hasSeenCallWarning'))).toBeNull();
    await page.reload();
    await expect(page.getByRole('dialog', { name: WARNING })).toBeVisible();
  });

  test('shows every sample character in order, a lone last card filling its row', async ({ page }) => {
    await openCallList(page);
    for (const call of calls) await expect(controlNamedFirst(page, call.name)).toBeVisible();
    // The layout check below needs an odd number of cards; with an even number the last one would
    // have a neighbour and would not fill its row.
    expect(calls.length % 2).toBe(1);

    // The first two cards form a full row, and the last must span it. With cards at x 16 and 204,
    // both 170 wide, the expected width is 204 + 170 - 16 = 358.
    const [left, right, last] = await Promise.all(
      [calls[0], calls[1], calls.at(-1)].map((call) => controlNamedFirst(page, call?.name ?? '').boundingBox()),
    );
    if (!left || !right || !last) throw new Error('a card has no box');
    // Zero digits of precision means a difference below half a pixel passes.
    expect(last.x).toBeCloseTo(left.x, 0);
    expect(last.width).toBeCloseTo(right.x + right.width - left.x, 0);
  });
});

test.describe('a call', () => {
  test('unanswered: the ringtone really plays once, then Home shows', async ({ page, consoleLog }) => {
    // Must precede `openCallList`, as the patch takes effect from the next page load.
    await recordVibrations(page);
    await openCallList(page);
    await openIncomingCall(page, first);
    await expect(page.getByText('INCOMING')).toBeVisible();
    await expect(page.getByText('Unknown Location')).toBeVisible();
    await expect(page.getByText('666-666-666')).toBeVisible();
    await expect.poll(() => ringtonePlays(page)).toBe(true);
    expect(consoleLog.lines).toContain('Sound loaded successfully');
    // The ringtone rings as long as a phone does; its last second is enough to see it end.
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toHaveCount(0);
    await skipNearEnd(page, 'ringtone');

    // The end of the ringtone comes in real playing time, so the wait is longer than for an
    // ordinary change on screen.
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible({ timeout: PLAYS_OUT_MS });

    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // Vibrating with 0 cancels a running pattern; as the last recorded call it proves that nothing
    // started the phone buzzing again.
    expect((await vibrations(page)).at(-1)).toBe(0);
    expect(consoleLog.lines).toContain('Sound finished playing');
    expect(viewsOf(consoleLog)).toEqual(['CallPreview', 'Home']);
    expect(consoleLog.lines.some((line) => line.startsWith(`analytics character_selected_to_call {"call_character":"${first.name}"}`))).toBe(true);
    expect(await playingMedia(page)).toEqual([]);
    expect(page.url()).toMatch(/\/$/);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('declined: silence at once, and the call list again', async ({ page, consoleLog }) => {
    // Installed before the page opens, so that the app's timers belong to the clock that is run
    // forward further down.
    await page.clock.install();
    await openCallList(page);
    await openIncomingCall(page, first);
    await expect.poll(() => ringtonePlays(page)).toBe(true);

    await page.getByRole('button', { name: 'Decline' }).click();

    await expect(page.getByRole('heading', { name: 'Video Call' })).toBeVisible();
    // Asked once, without polling: the ringtone must already be silent when the list is back.
    expect(await ringtonePlays(page)).toBe(false);
    expect(viewsOf(consoleLog)).toEqual(['CallPreview', 'Calls']);
    // Long past the ringtone's length, nothing takes the list away: the ringtone is paused,
    // and the page's timers run 30 s on.
    await page.clock.runFor(30_000);
    await expect(page.getByRole('heading', { name: 'Video Call' })).toBeVisible();
    expect(await ringtonePlays(page)).toBe(false);
    expect(consoleLog.lines).not.toContain('Sound finished playing');
  });

  test('accepted: the video plays with the camera window, and ending the call shows Home', async ({ page, consoleLog }) => {
    await watchCameraStreams(page);
    await openCallList(page);
    await openIncomingCall(page, first);
    await expect.poll(() => ringtonePlays(page)).toBe(true);

    await page.getByRole('button', { name: 'Accept' }).click();

    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
    // Keeps what follows the last slash: "/a/b/clip.mp4" gives "clip.mp4". Without a slash,
    // `lastIndexOf` gives -1, the slice starts at 0 and the whole name stays.
    const videoFile = first.video.slice(first.video.lastIndexOf('/') + 1);
    // The list must hold the video alone, so this also proves that the ringtone has stopped.
    await expect.poll(() => playingMedia(page)).toEqual([videoFile]);
    const camera = page.getByLabel('Your camera');
    await expect(camera).toBeVisible();
    // `toMatchObject` fixes the size of the camera window and leaves its position free.
    expect(await camera.boundingBox()).toMatchObject({ width: 100, height: 150 });
    // A visible window is not enough: a stream must be attached, and a `readyState` of 2 or more
    // means the current frame is there to show.
    await expect
      .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.srcObject !== null && video.readyState >= 2))
      .toBe(true);
    expect(await liveCameraTracks(page)).toBe(1);

    await page.getByRole('button', { name: 'End call' }).click();

    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    expect(await playingMedia(page)).toEqual([]);
    // Polled, because releasing the camera may finish a moment after Home appears.
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
    expect(viewsOf(consoleLog)).toEqual(['CallPreview', 'CallScreen', 'Home']);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  // Both answers must end the vibration the same way, so one test body is run for each.
  for (const answer of ['Decline', 'Accept']) {
    test(`vibrates in the ring pattern while it rings, and ${answer.toLowerCase()} stops it at once`, async ({ page }) => {
      await page.clock.install();
      await recordVibrations(page);
      await openCallList(page);
      await openIncomingCall(page, first);
      await expect.poll(() => ringtonePlays(page)).toBe(true);
      // One period lasts 400 + 200 + 400 + 2000 = 3000 ms, which is why running the clock for 3000
      // ms below is enough for a second start.
      expect(await vibrations(page)).toEqual([[400, 200, 400, 2000]]);
      // The browser plays a pattern once; the app starts it again every period.
      await page.clock.runFor(3000);
      const ringing = await vibrations(page);
      // A lower bound, not an exact count, since the page's clock also moves on by itself between
      // steps.
      expect(ringing.length).toBeGreaterThanOrEqual(2);
      // Arrays in a set are told apart by identity, so each is turned into text first; repeats of
      // the same pattern then collapse into one entry.
      expect(new Set(ringing.map((call) => JSON.stringify(call)))).toEqual(new Set(['[400,200,400,2000]']));

      await page.getByRole('button', { name: answer }).click();

      await expect.poll(async () => (await vibrations(page)).at(-1)).toBe(0);
      const count = (await vibrations(page)).length;
      await page.clock.runFor(30_000);
      // After the stop, 30 s would hold ten more periods. An unchanged count shows that the
      // repeating timer is gone, not merely that the current pattern was cut short.
      expect(await vibrations(page)).toHaveLength(count);
    });
  }

  test('a video played to its end ends the call on Home', async ({ page, consoleLog }) => {
    await openCallList(page);
    await openIncomingCall(page, first);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();

    // Nobody presses "End call" here; the video runs to its end in real time, hence the longer
    // wait.
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible({ timeout: PLAYS_OUT_MS });
    expect(viewsOf(consoleLog)).toEqual(['CallPreview', 'CallScreen', 'Home']);
  });

  test('back from the video call: a silent incoming call, which a new accept calls again', async ({ page }) => {
    await page.clock.install();
    await openCallList(page);
    await openIncomingCall(page, first);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();

    await page.goBack();

    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    expect(await playingMedia(page)).toEqual([]);
    // Neither sound nor a timer may end this second incoming call: after 30 s it still waits for
    // an answer.
    await page.clock.runFor(30_000);
    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    expect(await playingMedia(page)).toEqual([]);

    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
  });
});

test('every sample call video plays in the browser', async ({ page }) => {
  // The videos are played one after another within a single test, so it gets more time than usual.
  test.setTimeout(60_000);
  await openCallList(page);
  for (const call of calls) {
    await openIncomingCall(page, call);
    await page.getByRole('button', { name: 'Accept' }).click();
    const file = call.video.slice(call.video.lastIndexOf('/') + 1);
    await expect.poll(() => playingMedia(page)).toEqual([file]);
    // Matches by the end of the address, because the element's `src` may carry a path in front of
    // the file name.
    const video = page.locator(`video[src$="${file}"]`);
    // A position past half a second shows that playback moves on; the width and the null error
    // below show that a picture was decoded.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.5);
    expect(await video.evaluate((element: HTMLVideoElement) => [element.videoWidth > 0, element.error])).toEqual([true, null]);

    await page.getByRole('button', { name: 'End call' }).click();
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
    // Ending a call leads to Home, so the list is opened anew for the next character.
    await page.goto('/calls');
  }
});

test.describe('calls that cannot be had as planned', () => {
  test('a video and a picture that fail to load leave a call that still ends', async ({ page, consoleLog }) => {
    // Routes are registered before the page opens, so the first requests for pictures and videos
    // are answered with 404 too.
    await page.route('**/media/videos/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.route('**/media/characters/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await openCallList(page);
    await openIncomingCall(page, first);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
    await expect(page.getByLabel('Your camera')).toBeVisible();

    await page.getByRole('button', { name: 'End call' }).click();

    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('without a camera the call has no camera window', async ({ page }) => {
    await page.addInitScript(() => {
      const devices = navigator.mediaDevices;
      const enumerate = devices.enumerateDevices.bind(devices);
      // Hides cameras from the device list and leaves other kinds of device in it. The bound
      // original is called inside, so the replacement does not call itself.
      devices.enumerateDevices = async () => (await enumerate()).filter((device) => device.kind !== 'videoinput');
    });
    await openCallList(page);
    await openIncomingCall(page, first);
    await page.getByRole('button', { name: 'Accept' }).click();

    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
    // One playing file is the call's video; the call goes on although there is no camera.
    await expect.poll(() => playingMedia(page)).toHaveLength(1);
    await expect(page.getByLabel('Your camera')).toHaveCount(0);
    await expect(page.getByLabel('Camera off')).toHaveCount(0);
  });

  test('a reload or a typed address never rings: the call list, or the start', async ({ page, consoleLog }) => {
    await openCallList(page);
    await openIncomingCall(page, first);
    // Ringing leaves the address at /calls, which is why the reload below shows the list and not
    // the call.
    await expect(page).toHaveURL(/\/calls$/);
    // The console log belongs to the test and outlives page loads, so loads of the ringtone can be
    // counted across the reload and the typed addresses; the count must stay at the one from the
    // first call.
    const rung = () => consoleLog.lines.filter((line) => line === 'Sound loaded successfully').length;
    await expect.poll(rung).toBe(1);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Video Call' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);

    // Encoding turns the slashes of the video path into %2F, so the path arrives whole as one
    // query value.
    for (const address of ['/CallPreview', `/CallScreen?video=${encodeURIComponent(first.video)}`]) {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
    }
    // Whatever the page asked for has come: a ringtone it had asked for would have loaded.
    await page.waitForLoadState('networkidle');
    expect(await playingMedia(page)).toEqual([]);
    expect(rung()).toBe(1);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});
