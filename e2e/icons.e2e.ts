/*
 * Walks from the onboarding to the home screen, a sound's player and the menu, and at each stop
 * compares the pixels of the bundled icons with the size they are shown at. shownIcons measures
 * inside the page and expectSharp judges the result, against a page emulated at DENSITY device
 * pixels per CSS pixel.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, tab, test } from './fixtures';

type SampleSound = { title: string; duration: string };

const [sample] = sampleDocument('sounds.json') as SampleSound[];
if (!sample) throw new Error('the sample sounds are empty');

const DENSITY = 3;

test.use({ deviceScaleFactor: DENSITY });

/**
 * The shorter side in image pixels is set against the longer side in CSS pixels, the strictest
 * pairing for an image that is not square.
 */
type ShownIcon = { file: string; drawn: number; shown: number };

/** Every bundled icon on the page, once it has loaded: its pixels and the size it is shown at. */
async function shownIcons(page: Page): Promise<ShownIcon[]> {
  const icons = page.locator('img[src*="/assets/icons/"]');
  // every() is true for an empty list, so without this wait the poll below could pass before any
  // icon exists.
  await expect(icons.first()).toBeAttached();
  // An image still loading reports a natural size of 0 and would be listed as blurred.
  await expect
    .poll(() => icons.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)))
    .toBe(true);
  return icons.evaluateAll((images) =>
    images.map((element) => {
      const image = element as HTMLImageElement;
      const box = image.getBoundingClientRect();
      return {
        file: new URL(image.src).pathname.split('/').pop() ?? '',
        drawn: Math.min(image.naturalWidth, image.naturalHeight),
        shown: Math.max(box.width, box.height),
      };
    }),
  );
}

async function expectSharp(page: Page) {
  // At a density of 3, an icon shown at 24 CSS pixels needs 72 image pixels; one with 71 is
  // listed.
  const blurred = (await shownIcons(page)).filter(({ drawn, shown }) => drawn < DENSITY * shown);
  expect(blurred).toEqual([]);
}

test('icons are drawn with a pixel per device pixel on every screen built so far', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'GO' })).toBeVisible();
  await expectSharp(page);

  await page.evaluate(() => localStorage.setItem('onboardingCompleted', 'true'));
  await openAsReturningUser(page, '/');
  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  await expectSharp(page);

  await tab(page, 'Sounds').click();
  await page.getByRole('button', { name: `${sample.title}, ${sample.duration}` }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expectSharp(page);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await expectSharp(page);
  await page.getByRole('button', { name: 'Close' }).click();

  await tab(page, 'Menu').click();
  await expect(page.getByRole('button', { name: 'Rate Us' })).toBeVisible();
  await expectSharp(page);
});
