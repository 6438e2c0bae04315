/*
 * Holds a media download at a known byte count and checks what the progress line says then, when
 * data stops coming, and at the end. The screens are described as data, so the same steps run
 * against the sound player and the wallpaper detail. A test sets up the hold, presses Download,
 * waits until the hold is reached, and then either releases it or moves the page's clock on. Each
 * hold is closed in a finally block, so a failed assertion does not leave it open. A last group
 * measures the layout on two phone sizes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { boxOf, contains, overlaps } from './boxes';
import { expect, openAsReturningUser, test } from './fixtures';
import { holdMediaDownload, type HeldMedia } from './heldMedia';

const media = (folder: string, file: string) => readFileSync(join(__dirname, '..', 'content', 'media', folder, file));

/**
 * One screen with a Download button, the media file it fetches, and what to look for around it.
 */
type Screen = {
  name: string;
  address: string;
  /**
   * The address pattern of the request to hold; the body below is what gets served for it.
   */
  file: string;
  body: Buffer;
  contentType: string;
  /** The finished download's message: where it shows, and what it says. */
  message: { selector: string; text: string };
  /**
   * Exact names of the buttons that must neither move nor be covered when the line shows.
   */
  partControls: string[];
};

const PLAYER: Screen = {
  name: 'the player',
  address: '/sound?id=1',
  file: '**/media/sounds/creaking-door.mp3',
  body: media('sounds', 'creaking-door.mp3'),
  contentType: 'audio/mpeg',
  message: { selector: '[role="alertdialog"]', text: 'Download Complete' },
  partControls: ['Add to favourites', 'Play', 'Download'],
};

/**
 * The id in this address is a JSON string, quotes included and then encoded, whereas the player's
 * is a bare number.
 */
const DETAIL: Screen = {
  name: 'the wallpaper detail',
  address: `/wallpaper?id=${encodeURIComponent('"w1"')}`,
  file: '**/media/wallpapers/blood-moon.jpg',
  body: media('wallpapers', 'blood-moon.jpg'),
  contentType: 'image/jpeg',
  message: { selector: '[role="status"]', text: 'Wallpaper Downloaded' },
  partControls: ['Add to favourites', 'Download', 'Set as wallpaper'],
};

/**
 * One constant serves both the checks that it is absent and those that it is present; a
 * misspelling would pass the first kind but fail the second.
 */
const STALLED = 'No data for 10 s — still trying';

function progressLine(page: Page) {
  return page.getByRole('progressbar', { name: 'Download progress' });
}

/**
 * The hold is set up before the page opens, so the press cannot get ahead of it. On return the
 * download stands at heldAfter bytes, ready to be looked at.
 */
async function startHeldDownload(page: Page, screen: Screen, statesLength: boolean, heldAfter: number): Promise<HeldMedia> {
  const held = await holdMediaDownload(page, screen.file, { body: screen.body, contentType: screen.contentType, statesLength, heldAfter });
  await openAsReturningUser(page, screen.address);
  await page.getByRole('button', { name: 'Download' }).click();
  await held.held();
  return held;
}

/** Lets the download finish, and checks the line is gone by the time its message is first seen. */
async function finishAndSeeLineGo(page: Page, screen: Screen, held: HeldMedia, request = 0) {
  // Listening starts before the release, since a download that began earlier would be missed. It
  // is awaited after the line has been checked.
  const download = page.waitForEvent('download');
  held.release(request);
  // Both are read in one look at the page, so a line that lingered past the message would be seen.
  await expect
    .poll(() =>
      page.evaluate(({ selector, text }) => {
        const shown = Array.from(document.querySelectorAll(selector)).some((element) => element.textContent?.includes(text));
        // The string never equals the expected object, so polling goes on until the message is
        // there.
        return shown ? { lineShown: document.querySelector('[role="progressbar"]') !== null } : 'no message yet';
      }, screen.message),
    )
    .toEqual({ lineShown: false });
  // Both screens share this helper, so either file ending is accepted.
  expect((await download).suggestedFilename()).toMatch(/\.(mp3|jpg)$/);
}

test.describe('the download line', () => {
  // With a stated size the line gives a share: 25,000 / 60,833 is 41.1 %, shown as 41 %. Without
  // one it gives the bytes so far in units of 1,000, so 60,000 reads 60 kB, and there is no value
  // to put in aria-valuenow.
  for (const { screen, statesLength, heldAfter, amount, now } of [
    // 25,000 of 60,833 bytes; 60,000 of 119,076.
    { screen: PLAYER, statesLength: true, heldAfter: 25_000, amount: '41 %', now: '41' },
    { screen: PLAYER, statesLength: false, heldAfter: 25_000, amount: '25 kB', now: null },
    { screen: DETAIL, statesLength: true, heldAfter: 60_000, amount: '50 %', now: '50' },
    { screen: DETAIL, statesLength: false, heldAfter: 60_000, amount: '60 kB', now: null },
  ]) {
    const stated = statesLength ? 'a stated size' : 'no stated size';
    test(`${screen.name}, ${stated}: shows ${amount}, and is gone when the message shows`, async ({ page, consoleLog }) => {
      const held = await startHeldDownload(page, screen, statesLength, heldAfter);
      try {
        const line = progressLine(page);
        await expect(line).toHaveAttribute('aria-valuetext', amount);
        await expect(line).toContainText(amount);
        // A progressbar without aria-valuenow is indeterminate to assistive technology, which fits
        // a download of unknown length.
        if (now === null) await expect(line).not.toHaveAttribute('aria-valuenow');
        else await expect(line).toHaveAttribute('aria-valuenow', now);
        await expect(page.getByText(STALLED)).toHaveCount(0);

        await finishAndSeeLineGo(page, screen, held);
        expect(consoleLog.pageErrors).toEqual([]);
      } finally {
        await held.close();
      }
    });
  }

  test('follows the newer of two downloads: the older one ending leaves its line, and its own end takes it', async ({ page }) => {
    // Two presses on the wallpaper: the first held at 20,000 bytes (16 %), the second at 60,000 (50 %).
    const held = await holdMediaDownload(page, DETAIL.file, {
      body: DETAIL.body,
      contentType: DETAIL.contentType,
      statesLength: true,
      heldAfter: [20_000, 60_000],
    });
    try {
      await openAsReturningUser(page, DETAIL.address);
      const download = page.getByRole('button', { name: 'Download' });
      await download.click();
      // held() is given how many requests to wait for, counting from 1, while release() takes an
      // index from 0.
      await held.held(1);
      // 20,000 of 119,076 bytes is 16.8 %, so the share is rounded down and not to the nearest.
      await expect(progressLine(page)).toHaveAttribute('aria-valuetext', '16 %');
      await download.click();
      await held.held(2);
      await expect(progressLine(page)).toHaveAttribute('aria-valuetext', '50 %');

      const first = page.waitForEvent('download');
      held.release(0);
      await first;
      await expect(page.locator(DETAIL.message.selector, { hasText: DETAIL.message.text })).toBeVisible();
      // The first download's message is up by now, yet the line must still belong to the second,
      // at its own 50 %.
      await expect(progressLine(page)).toHaveAttribute('aria-valuetext', '50 %');

      await finishAndSeeLineGo(page, DETAIL, held, 1);
    } finally {
      await held.close();
    }
  });

  test('says so when no data comes for 10 s, and carries on when it does', async ({ page }) => {
    // Installed before the page opens, so that the timer behind the notice runs on the controlled
    // clock.
    await page.clock.install();
    const held = await startHeldDownload(page, PLAYER, true, 25_000);
    try {
      await expect(progressLine(page)).toContainText('41 %');
      // Real time runs on too, so the notice is looked for well short of the 10 s first.
      await page.clock.runFor(8_000);
      await expect(page.getByText(STALLED)).toHaveCount(0);
      // 8 s and 2 s together make up the 10 s without data.
      await page.clock.runFor(2_000);
      await expect(page.getByText(STALLED)).toBeVisible();
      // A stall adds the notice but leaves the amount reached as it was.
      await expect(progressLine(page)).toContainText('41 %');

      await finishAndSeeLineGo(page, PLAYER, held);
      // No data is missing any more, so the notice must have gone together with the line.
      await expect(page.getByText(STALLED)).toHaveCount(0);
    } finally {
      await held.close();
    }
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the download line on a ${viewport.width} × ${viewport.height} phone`, () => {
    // The scale of 3 gives sharp screenshots: a 390 px wide phone makes an image 1,170 px wide.
    // Positions are still measured in CSS pixels.
    test.use({ viewport, deviceScaleFactor: 3 });

    for (const screen of [PLAYER, DETAIL]) {
      test(`${screen.name}: fits across the screen, stalled and all, moves none of the controls, and axe finds nothing in it`, async ({ page }, testInfo) => {
        await page.clock.install();
        await openAsReturningUser(page, screen.address);
        const controls = screen.partControls.map((name) => page.getByRole('button', { name, exact: true }));
        await expect(page.getByRole('button', { name: 'Download', exact: true })).toBeVisible();
        // Taken before the press, as the layout to compare with. The wait above makes sure the
        // screen has been drawn.
        const before = await Promise.all(controls.map(boxOf));

        // Both files are longer than 60,000 bytes, so each download really is left unfinished: the
        // sound at 98 %, with 833 bytes to come, the wallpaper at 50 %.
        const held = await holdMediaDownload(page, screen.file, {
          body: screen.body,
          contentType: screen.contentType,
          statesLength: true,
          heldAfter: 60_000,
        });
        try {
          await page.getByRole('button', { name: 'Download' }).click();
          await held.held();
          await expect(progressLine(page)).toBeVisible();
          await page.clock.runFor(10_000);
          const notice = page.getByText(STALLED);
          await expect(notice).toBeVisible();

          const after = await Promise.all(controls.map(boxOf));
          // Boxes must be equal to the fraction of a pixel, so even a slight push by the line or
          // its notice fails.
          expect(after).toEqual(before);
          const across = { x: 0, y: 0, width: viewport.width, height: viewport.height };
          for (const part of [progressLine(page), notice]) {
            const box = await boxOf(part);
            expect(contains(across, box)).toBe(true);
            for (const control of after) expect(overlaps(box, control)).toBe(false);
          }
          // Limited to the line's own element, and run with axe's default rules instead of chosen
          // tags.
          const { violations } = await new AxeBuilder({ page }).include('[data-testid="download-line"]').analyze();
          expect(violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.html) }))).toEqual([]);
          await page.screenshot({ path: testInfo.outputPath(`download-line-${screen === PLAYER ? 'player' : 'detail'}-${viewport.width}.png`) });
        } finally {
          await held.close();
        }
      });
    }
  });
}
