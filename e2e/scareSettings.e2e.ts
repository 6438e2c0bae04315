/*
 * Tests the scare settings by their effects: the volume at which media elements play, whether the
 * device is told to vibrate, and whether the pager and the dialogs animate. The settings sit in
 * local storage under one key, and the tests change them through the screen's switches or write
 * them directly before the app loads. Recorders for media and vibration are installed before the
 * first page opens and are read back from the window object. The last group checks at two phone
 * sizes that the controls fit without touching one another.
 */
import type { Page } from '@playwright/test';

import { boxOf, overlaps } from './boxes';
import { controlNamedFirst, expect, openAsReturningUser, sampleDocument, tab, test } from './fixtures';
import { heading } from './fixtures/screens';
import { watchMediaElements } from './media';

type SampleSound = { title: string; duration: string };
type SampleCall = { name: string };

const [sound] = sampleDocument('sounds.json') as SampleSound[];
const [call] = sampleDocument('calls.json') as SampleCall[];
// Both are needed throughout, so an empty sample stops the module at load. Function declarations
// below still write sound?. because this narrowing does not reach into them.
if (!sound || !call) throw new Error('the sample sounds or calls are empty');

const KEY = 'scareSettings';

const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const capShown = (page: Page) => page.getByTestId('volume-cap-value');

async function openScareSettings(page: Page) {
  await openAsReturningUser(page, '/menu');
  await controlNamedFirst(page, 'Scare settings').click();
  await expect(heading(page, 'Scare settings')).toBeVisible();
}

/** Every media element the page has played, as file name and volume. */
function mediaVolumes(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { velkorMedia: HTMLMediaElement[] }).velkorMedia.map((media) => ({
      file: media.currentSrc.slice(media.currentSrc.lastIndexOf('/') + 1),
      volume: media.volume,
      playing: !media.paused && !media.ended,
    })),
  );
}

const playingVolumes = async (page: Page) => (await mediaVolumes(page)).filter((media) => media.playing).map(({ volume }) => volume);

async function recordVibrations(page: Page) {
  // Replaces vibrate with a function that notes the pattern and reports success. The list hangs on
  // the window and the script runs on each page load, so a new load starts with an empty list.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, { velkorVibrations: calls });
    navigator.vibrate = (pattern: number | Iterable<number>) => {
      calls.push(pattern);
      return true;
    };
  });
}

async function openSound(page: Page) {
  await tab(page, 'Sounds').click();
  await page.getByRole('button', { name: `${sound?.title}, ${sound?.duration}` }).click();
  await expect(page.getByLabel('Loading sound')).toHaveCount(0);
  await page.getByRole('button', { name: 'Play' }).click();
  // The Pause button shows that playback has been requested and the player has switched state, so
  // volumes can be read after this.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
}

test.describe('the scare settings', () => {
  test('hold over a reload: the player, the ringtone and the call video play under the cap, and the call does not vibrate', async ({
    page,
    consoleLog,
  }) => {
    test.setTimeout(60_000);
    await watchMediaElements(page);
    await recordVibrations(page);
    // With the warning marked as seen, the call list can be used at once, without a dialog to
    // dismiss first.
    await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
    await openScareSettings(page);

    // Each press takes ten points off the cap: 100% less six times 10 gives the 40% expected next.
    for (let step = 0; step < 6; step += 1) await page.getByRole('button', { name: 'Lower the volume cap' }).click();
    await expect(capShown(page)).toHaveText('40%');
    await switchNamed(page, 'Vibration').click();
    await expect(switchNamed(page, 'Vibration')).toHaveAttribute('aria-checked', 'false');

    await page.reload();
    await expect(page).toHaveURL(/\/scare-settings$/);
    await expect(capShown(page)).toHaveText('40%');
    await expect(switchNamed(page, 'Vibration')).toHaveAttribute('aria-checked', 'false');
    // The screen shows a percentage, but the stored cap is a fraction, the same scale as a media
    // element's volume.
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY)) ?? '{}')).toMatchObject({ volumeCap: 0.4, vibration: false });

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await openSound(page);
    // The list must hold exactly one volume, so this also shows that a single element is playing.
    await expect.poll(() => playingVolumes(page)).toEqual([0.4]);

    // A full page load, after which the media and vibration lists start again. The checks at the
    // end therefore speak for the call and not for the player before it.
    await page.goto('/calls');
    await controlNamedFirst(page, call?.name ?? '').click();
    await expect.poll(async () => (await mediaVolumes(page)).filter((media) => media.playing && media.file.startsWith('ringtone'))).toEqual([
      expect.objectContaining({ volume: 0.4 }),
    ]);
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
    // Gives undefined until a video element exists, so the poll waits for the video as well as for
    // its volume.
    const videoVolume = () => page.evaluate(() => document.querySelector('video')?.volume);
    await expect.poll(videoVolume).toBe(0.4);

    expect(await page.evaluate(() => (window as unknown as { velkorVibrations: unknown[] }).velkorVibrations)).toEqual([]);
    // Takes in every recorded element of this page, whether playing or not, so an element left
    // above the cap fails even when it is silent.
    expect(Math.max(...(await mediaVolumes(page)).map(({ volume }) => volume))).toBeLessThanOrEqual(0.4);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('calm mode, turned on in another tab, quiets a sound as it plays, and off gives its volume back', async ({ context }) => {
    // Two pages of one context share local storage, as two tabs of a browser do. The sound starts
    // before the settings tab opens, so the change has to reach an element that is already
    // playing.
    const player = await context.newPage();
    await watchMediaElements(player);
    await openAsReturningUser(player, '/');
    await openSound(player);
    await expect.poll(() => playingVolumes(player)).toEqual([1]);

    const settings = await context.newPage();
    await openScareSettings(settings);
    await switchNamed(settings, 'Calm mode').click();
    await expect(capShown(settings)).toHaveText('30%');
    await expect(switchNamed(settings, 'Vibration')).toHaveAttribute('aria-checked', 'false');
    // Nothing is pressed in the player's tab between these checks; its volume goes from 1 to 0.3
    // and later back to 1 through the other tab alone.
    await expect.poll(() => playingVolumes(player)).toEqual([0.3]);

    await switchNamed(settings, 'Calm mode').click();
    // Calm mode holds the cap down while it is on and does not overwrite it: the earlier 100%
    // returns when it is turned off.
    await expect(capShown(settings)).toHaveText('100%');
    await expect.poll(() => playingVolumes(player)).toEqual([1]);
  });

  test('a choice the browser refuses to store holds for the visit and says so', async ({ page }) => {
    await page.addInitScript((key) => {
      // The original method is kept and called for every other key, with the same storage object,
      // so just the settings are refused and the app can store the rest.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === key) throw new DOMException(`Setting the value of '${name}' exceeded the quota.`, 'QuotaExceededError');
        return setItem.call(this, name, value);
      };
    }, KEY);
    await openScareSettings(page);

    await switchNamed(page, 'Calm mode').click();
    await expect(page.getByText('Not saved: this holds until the app closes.')).toBeVisible();
    await expect(capShown(page)).toHaveText('30%');
    // Nothing reached storage, so the 30% on the screen comes from memory and lasts as long as the
    // page.
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
  });
});

test.describe('reduce motion', () => {
  // The pager's next slide: far along at once when it steps, barely begun when it glides.
  async function pagerJump(page: Page) {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'GO' })).toBeVisible();
    return page.evaluate(() => {
      const pager = document.querySelector<HTMLElement>('[data-testid="onboarding-pager"]');
      const go = document.querySelector<HTMLElement>('[aria-label="GO"]');
      if (!pager || !go) throw new Error('no pager');
      // The click and the measurement happen in one evaluate call, which leaves a smooth scroll no
      // time to advance. An immediate step on a 390 pixel pager gives 390 / 390 = 1, while a glide
      // is still well below 1.
      go.click();
      return pager.scrollLeft / pager.clientWidth;
    });
  }

  // How long the call warning takes to appear: the animation on the dialog's layer.
  async function warningFadeMs(page: Page) {
    // Writing to local storage needs a page of the app's origin to be open already, so this must
    // run after pagerJump. The flag takes effect with the page load that follows.
    await page.evaluate(() => localStorage.setItem('onboardingCompleted', 'true'));
    await page.goto('/calls');
    const dialog = page.getByRole('dialog', { name: 'Remember, please!' });
    await expect(dialog).toBeVisible();
    return dialog.evaluate((element) => {
      let longest = 0;
      // Climbs from the dialog to the root, since the fade may sit on a layer around it, and keeps
      // the longest duration. A computed "0.3s" counts as 300 ms; if nothing on the way is
      // animated the result stays 0.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.animationName !== 'none') longest = Math.max(longest, parseFloat(style.animationDuration) * 1000);
      }
      return longest;
    });
  }

  // Without a stored choice the system's preference decides. The last two cases store the opposite
  // of the system's preference, so they pass only if the stored choice wins.
  for (const { name, system, stored, steps } of [
    { name: 'the system asks for it', system: 'reduce', stored: undefined, steps: true },
    { name: 'the system does not', system: 'no-preference', stored: undefined, steps: false },
    { name: 'the own choice asks for it over the system', system: 'no-preference', stored: { followSystemMotion: false, reduceMotion: true }, steps: true },
    { name: 'the own choice moves over the system', system: 'reduce', stored: { followSystemMotion: false, reduceMotion: false }, steps: false },
  ] as const) {
    test(`${steps ? 'steps' : 'animates'} the pager and the dialogs when ${name}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: system });
      if (stored) {
        // Opens a page on the same site so that the choice can be stored before the app itself
        // first loads.
        await page.goto('/legal/privacy.html');
        await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify(stored)] as const);
      }
      const jump = await pagerJump(page);
      if (steps) expect(jump).toBe(1);
      else expect(jump).toBeLessThan(1);
      // Stepping or gliding, the pager must come to rest on the same slide.
      await expect(page.getByText('Creepy Sounds', { exact: true })).toBeInViewport();

      const fade = await warningFadeMs(page);
      if (steps) expect(fade).toBe(0);
      else expect(fade).toBeGreaterThan(0);
    });
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the scare settings on a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ viewport, deviceScaleFactor: 3 });

    test('fit every control across the screen, none over another, with calm mode holding two of them', async ({ page }, testInfo) => {
      await openScareSettings(page);
      const controls = [
        ...['Follow the system', 'Reduce motion', 'Vibration', 'Calm mode'].map((name) => switchNamed(page, name)),
        page.getByRole('button', { name: 'Lower the volume cap' }),
        capShown(page),
        page.getByRole('button', { name: 'Raise the volume cap' }),
      ];
      // Before the list scrolls under the title, the close control stands clear of every row.
      const close = await boxOf(page.getByRole('button', { name: 'Close', exact: true }).last());
      for (const box of await Promise.all(controls.map(boxOf))) expect(overlaps(close, box)).toBe(false);
      await page.screenshot({ path: testInfo.outputPath(`scare-settings-${viewport.width}.png`) });

      await switchNamed(page, 'Calm mode').click();
      // Calm mode holds two settings, the vibration and the volume cap, and each must say so.
      await expect(page.getByText('Held by calm mode.')).toHaveCount(2);
      // Measured anew, because the added notes can move the rows.
      const boxes = await Promise.all(controls.map(boxOf));
      for (const [index, box] of boxes.entries()) {
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        // Each control is compared with those after it, so every pair is tested once: seven
        // controls make 21 pairs.
        for (const other of boxes.slice(index + 1)) expect(overlaps(box, other)).toBe(false);
      }
      await page.screenshot({ path: testInfo.outputPath(`scare-settings-${viewport.width}-calm.png`) });
    });
  });
}
