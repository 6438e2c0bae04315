/*
 * Drives the wallpaper preview in a real browser: the cut of the picture, the place of the
 * controls, the clock on the lock screen, the change between the two modes and the way back to the
 * detail. The tests enter through openPreview, which sets the page's clock before the app loads
 * and returns with the lock screen selected. From there expectMode tells which mode is on, and
 * expectSettled waits out the movement before a screenshot. The geometry test runs once for each
 * viewport and holds the drawn picture against the box that centreCrop gives for the same frame.
 */
import type { Page } from '@playwright/test';

import { centreCrop } from '../src/screens/wallpapers/centreCrop';
import { WEB_FRAME_MAX_WIDTH } from '../src/services/platform/appFrame/webFrame';

import { boxOf, contains, overlaps } from './boxes';
import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';
import { closeAlert } from './fixtures/screens';

type SampleWallpaper = { id: number | string; title: string; image: string };

/**
 * The cast checks nothing at run time, so an empty sample would give undefined here. The throw
 * stops the run while the file loads, before a test can open a page with no id.
 */
const [wallpaper] = sampleDocument('wallpaper.json') as SampleWallpaper[];
if (!wallpaper) throw new Error('the sample wallpapers are empty');

/**
 * Serves twice: as the browser's pixel ratio and as the factor that turns the frame's CSS pixels
 * into device pixels for centreCrop. The two uses must agree.
 */
const DENSITY = 3;
// 30 December 2026, 19:04:30 UTC: half a minute before the clock turns.
const NOW = Date.UTC(2026, 11, 30, 19, 4, 30);

// The expected texts depend on all of these: 19:04 UTC reads "7:04" and "Wednesday, December 30"
// only in this locale and time zone, whatever the machine is set to.
test.use({ deviceScaleFactor: DENSITY, locale: 'en-US', timezoneId: 'UTC' });

async function openPreview(page: Page) {
  // The clock goes in before the first navigation, so the app never reads the machine's own time.
  await page.clock.install({ time: NOW });
  // The id travels as JSON, which keeps its type: 7 becomes id=7, while "7" becomes id=%227%22.
  // The optional chaining is there because the check at the top does not narrow the type inside a
  // function declaration.
  await openAsReturningUser(page, `/wallpaper?id=${encodeURIComponent(JSON.stringify(wallpaper?.id))}`);
  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(modeTab(page, 'Lock screen')).toHaveAttribute('aria-selected', 'true');
}

function modeTab(page: Page, name: 'Lock screen' | 'Home screen') {
  return page.getByRole('tablist', { name: 'Preview as' }).getByRole('tab', { name });
}

/**
 * Matches the start of the label alone, so the locator holds while the time in it changes.
 */
function lockClock(page: Page) {
  return page.getByLabel(/^Clock, /);
}

async function expectMode(page: Page, mode: 'Lock screen' | 'Home screen') {
  const other = mode === 'Lock screen' ? 'Home screen' : 'Lock screen';
  await expect(modeTab(page, mode)).toHaveAttribute('aria-selected', 'true');
  await expect(modeTab(page, other)).toHaveAttribute('aria-selected', 'false');
  // The tabs alone could change without the screen behind them. The clock belongs to the lock
  // screen, so its count, 1 or 0, shows that the content followed.
  await expect(lockClock(page)).toHaveCount(mode === 'Lock screen' ? 1 : 0);
}

/** Waits for the screen that came in to stand still, fully drawn. */
async function expectSettled(page: Page) {
  const layer = page.getByTestId('preview-layer');
  await expect.poll(() => layer.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  // m41 is the sideways shift in pixels. A transform of "none" parses to the identity matrix, so a
  // layer with no transform also gives 0.
  await expect.poll(() => layer.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41)).toBe(0);
}

/**
 * Takes its ends as fractions of the viewport's width: from 0.8 to 0.2 on a 390 pixel screen runs
 * from x = 312 to x = 78, a drag to the left.
 */
async function swipe(page: Page, from: number, to: number) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const y = height / 2;
  await page.mouse.move(width * from, y);
  await page.mouse.down();
  // The eight steps send moves along the way, as a finger does, instead of one jump. The end lies
  // 10 pixels lower, so the path is not perfectly level.
  await page.mouse.move(width * to, y + 10, { steps: 8 });
  await page.mouse.up();
}

// Two phones, and a desktop browser, where the app stands in its column: the preview
// stands for a screen of the column's size.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the preview cuts the picture to the screen as the phone does, under clear controls', async ({ page }, testInfo) => {
      await openPreview(page);
      const frame = page.getByTestId('preview-frame');
      const picture = frame.locator('img');
      // A picture that failed to load also counts as complete, so the natural width must be above
      // zero too. The sizes read below depend on it.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);

      const frameBox = await boxOf(frame);
      // A viewport narrower than the limit is filled from x = 0. In a wider one the column stops
      // at the limit and half of what remains lies at its left.
      const columnWidth = Math.min(viewport.width, WEB_FRAME_MAX_WIDTH);
      expect(frameBox).toEqual({ x: (viewport.width - columnWidth) / 2, y: 0, width: columnWidth, height: viewport.height });
      const natural = await picture.evaluate((image: HTMLImageElement) => ({ width: image.naturalWidth, height: image.naturalHeight }));
      // The screen is given in device pixels: 390x844 at density 3 is 1170x2532. The crop comes
      // back in the picture's own pixels, which is why it is scaled below.
      const crop = centreCrop(natural, { width: frameBox.width * DENSITY, height: frameBox.height * DENSITY });
      if (crop === null) throw new Error('the sample picture has no crop');
      // The drawn picture, clipped by the frame, is the crop box: the screen's aspect, centred.
      // Each edge lands within a CSS pixel: the box's sides are whole picture pixels.
      await expect
        .poll(async () => {
          const drawn = await boxOf(picture);
          const scale = drawn.width / natural.width;
          // Brings the crop box back to CSS pixels. With a picture 1200 pixels wide drawn at 600,
          // the scale is 0.5, and a crop.left of 100 lies 50 pixels right of the picture's edge. A
          // missing expected edge becomes NaN, which fails the comparison.
          return [drawn.x + crop.left * scale, drawn.y + crop.top * scale, crop.width * scale, crop.height * scale].map(
            (edge, index) => Math.abs(edge - ([frameBox.x, 0, frameBox.width, frameBox.height][index] ?? Number.NaN)) < 1,
          );
        })
        .toEqual([true, true, true, true]);
      const drawn = await boxOf(picture);
      // The scale above came from the width alone; this shows that the height follows it, so the
      // picture is not stretched.
      expect(drawn.width / drawn.height).toBeCloseTo(natural.width / natural.height, 3);
      // Centred: what is lost at one side is lost at the other, to within a picture pixel.
      const slack = Math.max(1, drawn.width / natural.width);
      // Each value is positive where the picture reaches past the frame. The frame's y was checked
      // to be 0, so top and bottom leave it out.
      const lost = {
        left: frameBox.x - drawn.x,
        right: drawn.x + drawn.width - (frameBox.x + frameBox.width),
        top: -drawn.y,
        bottom: drawn.y + drawn.height - frameBox.height,
      };
      expect(Math.abs(lost.left - lost.right)).toBeLessThanOrEqual(slack);
      expect(Math.abs(lost.top - lost.bottom)).toBeLessThanOrEqual(slack);

      const controls = [
        page.getByRole('tablist', { name: 'Preview as' }),
        page.getByRole('button', { name: 'Close preview' }),
        page.getByRole('button', { name: 'Set as wallpaper' }),
      ];
      const boxes = await Promise.all(controls.map(boxOf));
      for (const box of boxes) expect(contains(frameBox, box)).toBe(true);
      // Slicing from index + 1 compares each pair once: for three controls 0-1, 0-2 and 1-2, and
      // no box with itself.
      boxes.forEach((box, index) => boxes.slice(index + 1).forEach((other) => expect(overlaps(box, other)).toBe(false)));
      await expectSettled(page);
      await page.screenshot({ path: testInfo.outputPath(`preview-lock-${viewport.width}.png`) });

      await modeTab(page, 'Home screen').click();
      await expectMode(page, 'Home screen');
      await expectSettled(page);
      await page.screenshot({ path: testInfo.outputPath(`preview-home-${viewport.width}.png`) });

      await page.getByRole('button', { name: 'Close preview' }).click();
      // Names match by substring unless exact is set, so "Close" could otherwise find a longer
      // name that contains it.
      const detailControls = await Promise.all(
        ['Preview', 'Close', 'Set as wallpaper'].map((name) => boxOf(page.getByRole('button', { name, exact: true }))),
      );
      detailControls.forEach((box, index) =>
        detailControls.slice(index + 1).forEach((other) => expect(overlaps(box, other)).toBe(false)),
      );
      await page.screenshot({ path: testInfo.outputPath(`detail-${viewport.width}.png`) });
    });
  });
}

test('the lock screen shows the device time and date, and turns with the minute', async ({ page }) => {
  await openPreview(page);
  await expect(lockClock(page)).toHaveText('7:04');
  await expect(page.getByText('Wednesday, December 30')).toBeVisible();

  // The clock starts at 19:04:30 and keeps running, so 31 seconds carry it past 19:05:00 with a
  // second to spare. No tap or reload follows: the screen has to turn by itself.
  await page.clock.fastForward(31_000);

  await expect(lockClock(page)).toHaveText('7:05');
});

test('a tap on the switch or a swipe changes screens; a short drag does not', async ({ page }) => {
  await openPreview(page);

  await modeTab(page, 'Home screen').click();
  await expectMode(page, 'Home screen');
  await modeTab(page, 'Lock screen').click();
  await expectMode(page, 'Lock screen');

  await swipe(page, 0.8, 0.2);
  await expectMode(page, 'Home screen');
  await swipe(page, 0.2, 0.8);
  await expectMode(page, 'Lock screen');
  // Covers a twentieth of the width, against six tenths in the swipes above, and must leave the
  // mode as it was.
  await swipe(page, 0.5, 0.45);
  await expectMode(page, 'Lock screen');
});

test('"Set as" in the preview opens the set-as dialog over it; the close control returns to the detail', async ({
  page,
  consoleLog,
}) => {
  await openPreview(page);
  await modeTab(page, 'Home screen').click();

  await page.getByRole('button', { name: 'Set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose Your Fate' });
  await expect(dialog).toContainText('Where do you want to set your wallpaper?');
  await dialog.getByRole('button', { name: 'Set to Both' }).click();
  // The browser cannot set a wallpaper, so the choice ends in an error alert. The dialog has to go
  // as well, and the preview beneath must still be in the mode it was left in.
  await closeAlert(page, 'Error');
  await expect(dialog).toHaveCount(0);
  await expectMode(page, 'Home screen');

  await page.getByRole('button', { name: 'Close preview' }).click();
  await expect(page.getByRole('button', { name: 'Preview' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Preview as' })).toHaveCount(0);
  expect(consoleLog.pageErrors).toEqual([]);
});
