import type { Page } from '@playwright/test';

import { boxOf, contains, overlaps } from './boxes';
import { asServedTo, expect, openAsReturningUser, sampleDocument, test } from './fixtures';
import { playingMedia, watchMediaElements } from './media';
import { recordWebShares, withoutWebShare } from './fixtures/webShare';

type SampleSound = { id: number | string; title: string; duration: string; path: string };

const sounds = sampleDocument('sounds.json') as SampleSound[];
/**
 * Durations are compared as text, which puts m:ss values in order while their minutes have equally
 * many digits: '0:05' comes before '0:12'. On a tie the earlier sound stays.
 */
const shortest = sounds.reduce((a, b) => (a.duration <= b.duration ? a : b));
const longestTitle = sounds.reduce((a, b) => (a.title.length >= b.title.length ? a : b));

/**
 * Navigates as well as opening the sound, so anything that must exist before the page's own
 * scripts run has to be set up before this call.
 */
async function openSound(page: Page, sound: SampleSound) {
  await openAsReturningUser(page, '/sounds');
  await page.getByRole('button', { name: `${sound.title}, ${sound.duration}` }).click();
  await expect(page.getByRole('heading', { name: sound.title })).toBeVisible();
  await expect(page.getByLabel('Loading sound')).toHaveCount(0);
}

/** The position of the one media element the player made, in seconds. */
function mediaPosition(page: Page) {
  // Gives -1 while there is no element, which keeps the wait for a position past 2.5 going.
  return page.evaluate(() => (window as unknown as { velkorMedia: HTMLMediaElement[] }).velkorMedia[0]?.currentTime ?? -1);
}

test.describe('the sound player on repeat', () => {
  test('starts the sound again at its end, the time starting over with it', async ({ page, consoleLog }) => {
    await watchMediaElements(page);
    await openSound(page, shortest);
    await page.getByRole('switch', { name: 'Repeat' }).click();
    await expect(page.getByRole('switch', { name: 'Repeat' })).toBeChecked();
    await page.getByRole('button', { name: 'Play' }).click();

    // Near the end, then past it: the element is back at its start and still playing.
    await expect.poll(() => mediaPosition(page), { timeout: 15_000 }).toBeGreaterThan(2.5);
    // Counts as a restart only because the position has already been seen past 2.5: a sound that
    // has just begun is below 1.5 too.
    await expect.poll(() => mediaPosition(page), { timeout: 15_000 }).toBeLessThan(1.5);
    expect(await playingMedia(page)).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Accepts 0:00 or 0:01, since the sound keeps playing while the label is read.
    await expect(page.getByLabel(/^Elapsed /)).toHaveText(/^0:0[01]$/, { timeout: 3000 });
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('stops after the chosen time with a countdown, and a pause cancels it', async ({ page }) => {
    // Installed before the app loads so that the page's timers use this clock and runFor can move
    // them minutes ahead.
    await page.clock.install();
    await watchMediaElements(page);
    await openSound(page, shortest);
    await page.getByRole('switch', { name: 'Repeat' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('radio', { name: 'Stop after 1 min' }).click();
    await expect(page.getByRole('radio', { name: 'Stop after 1 min' })).toBeChecked();
    await expect(page.getByText('Stops in 1:00')).toBeVisible();

    await page.clock.runFor(30_000);
    await expect(page.getByText('Stops in 0:30')).toBeVisible();
    // 30 s and 31 s make 61 s, one second past the chosen minute, and the sound is still playing.
    await page.clock.runFor(31_000);
    // Fading: still playing, quieter.
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // At 64 s the fade is over: the button offers Play again, the countdown is gone and no media
    // element is playing.
    await page.clock.runFor(3000);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(page.getByText(/^Stops in /)).toHaveCount(0);
    expect(await playingMedia(page)).toEqual([]);

    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => playingMedia(page)).toHaveLength(1);
    await page.getByRole('radio', { name: 'Stop after 5 min' }).click();
    // Lets a second pass after the Play tap, the length of the control's lock, before Pause is
    // tapped.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByText(/^Stops in /)).toHaveCount(0);
  });
});

test.describe('sharing a sound from the browser', () => {
  test('hands the title and the address to the share sheet', async ({ page, baseURL }) => {
    // Set up before the page opens, and gives back a function that is called after the tap to read
    // what was shared.
    const sharedSoFar = await recordWebShares(page);
    await openSound(page, shortest);
    await page.getByRole('button', { name: 'Share' }).click();

    await expect(page.getByText('Link shared')).toBeVisible();
    const shared = await sharedSoFar();
    // The one-entry list also proves that a single tap shares once. The address is the sample's
    // path as served under the base URL.
    expect(shared).toEqual([{ title: shortest.title, url: asServedTo(baseURL, shortest.path) }]);
  });

  test('copies the address where the browser has no share sheet', async ({ page, context, baseURL }) => {
    // Reading is granted for the test's own check further down, which looks at the clipboard
    // through the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withoutWebShare(page);
    await openSound(page, shortest);
    await page.getByRole('button', { name: 'Share' }).click();

    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(asServedTo(baseURL, shortest.path));
  });

  test('says so when it can neither share nor copy', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds both features absent from its
    // start. Defining them on the prototype covers the navigator object that inherits from it.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
      Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, value: undefined });
    });
    await openSound(page, shortest);
    await page.getByRole('button', { name: 'Share' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Not shared' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('The sound could not be shared.')).toBeVisible();
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the player's new controls on a ${viewport.width} × ${viewport.height} phone`, () => {
    // Three device pixels to one CSS pixel sharpens the screenshot; the boxes are still measured
    // in CSS pixels.
    test.use({ viewport, deviceScaleFactor: 3 });

    test('fit under the play row, and turning repeat on moves nothing that was there', async ({ page }, testInfo) => {
      await openSound(page, longestTitle);
      const heading = page.getByRole('heading', { name: longestTitle.title });
      const partControls = ['Add to favourites', 'Play', 'Download'].map((name) => page.getByRole('button', { name }));
      // Where each control stands against the title, which scrolls with it.
      const layout = async () => {
        // Measuring from the title's top cancels out scrolling: a title at 100 and Play at 400
        // give 300, and after a scroll of 50 they give 350 − 50, again 300.
        const top = (await boxOf(heading)).y;
        // The y after the spread overrides the measured one, while x, width and height stay as
        // they were.
        return Promise.all(partControls.map(async (control) => ({ ...(await boxOf(control)), y: (await boxOf(control)).y - top })));
      };
      const before = await layout();

      await page.getByRole('switch', { name: 'Repeat' }).click();
      await page.getByRole('radio', { name: 'Stop after 15 min' }).click();
      await expect(page.getByText('Stops in 15:00')).toBeVisible();
      // Compares exactly, sizes included, so a shift of even a fraction of a pixel fails.
      expect(await layout()).toEqual(before);

      const added = [
        page.getByRole('switch', { name: 'Repeat' }),
        page.getByRole('button', { name: 'Share' }),
        ...[1, 5, 15].map((minutes) => page.getByRole('radio', { name: `Stop after ${minutes} min` })),
        page.getByText('Stops in 15:00'),
      ];
      // A band as wide as the screen, reaching from −1,000,000 to 1,000,000 down the page: a
      // control may lie below the fold but may not stick out sideways.
      const across = { x: 0, y: -1e6, width: viewport.width, height: 2e6 };
      // These boxes and those of the added controls must share one scroll position to be
      // comparable, so the scroll for the screenshot comes after the loop.
      const partBoxes = await Promise.all(partControls.map(boxOf));
      for (const control of added) {
        const box = await boxOf(control);
        expect(contains(across, box)).toBe(true);
        for (const part of partBoxes) expect(overlaps(box, part)).toBe(false);
      }
      await page.getByText('Stops in 15:00').scrollIntoViewIfNeeded();
      // Kept with the test's output for a person to look at; nothing is compared with it.
      await page.screenshot({ path: testInfo.outputPath(`player-${viewport.width}.png`) });
    });
  });
}
