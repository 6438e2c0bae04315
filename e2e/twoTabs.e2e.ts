/*
 * Opens two pages in one browser context, where they share localStorage, and changes a favourite
 * in one while watching the other. Both pages must have shown their starting state before the
 * first tap, so that what appears later is a change and not a late first read. Alerts are closed
 * after each tap, which also confirms what the tap did.
 */
import type { Page } from '@playwright/test';

import { expect, sampleDocument, test } from './fixtures';
import { closeAlert } from './fixtures/screens';

// The app open in two tabs of one browser: a favourite changed in one shows in the
// other without a reload, and a tap there does what its heart showed.

type SampleSound = { id: number | string; title: string; duration: string };
const [sound] = sampleDocument('sounds.json') as SampleSound[];

/**
 * The init script runs before the app's own scripts on each load of that page, so it must be added
 * before goto, and for both tabs.
 */
async function openTab(page: Page, path: string) {
  await page.addInitScript(() => window.localStorage.setItem('onboardingCompleted', 'true'));
  await page.goto(path);
}

/**
 * The state is part of the button's name, so finding the heart also checks what it shows.
 */
const heart = (page: Page, state: 'Add to' | 'Remove from') => page.getByRole('button', { name: `${state} favourites` });

test('a heart follows a change made in another tab, and its tap then says what it did', async ({ page, context }) => {
  if (!sound) throw new Error('the sample catalog is empty');
  const address = `/sound?id=${encodeURIComponent(JSON.stringify(sound.id))}`;
  const other = await context.newPage();
  await openTab(page, address);
  await openTab(other, address);
  await expect(heart(page, 'Add to')).toBeVisible();
  await expect(heart(other, 'Add to')).toBeVisible();

  await heart(other, 'Add to').click();
  await closeAlert(other, 'Added to Favorites');
  await expect(heart(page, 'Remove from')).toBeVisible();

  // The tap must act on the list as the other tab left it.
  await heart(page, 'Remove from').click();
  await closeAlert(page, 'Removed from Favorites');
  await expect(heart(other, 'Add to')).toBeVisible();
  // Removing the last favourite leaves an empty list, not a missing key.
  expect(await page.evaluate(() => localStorage.getItem('favoritesSounds'))).toBe('[]');
});

test('Saved follows favourites added and removed in another tab', async ({ page, context }) => {
  if (!sound) throw new Error('the sample catalog is empty');
  const row = page.getByRole('button', { name: `${sound.title}, ${sound.duration}` });
  const other = await context.newPage();
  await openTab(page, '/saved');
  // Saved is seen empty before the other tab adds, so the row cannot come from the first load.
  await expect(page.getByText('No sounds saved')).toBeVisible();
  await openTab(other, `/sound?id=${encodeURIComponent(JSON.stringify(sound.id))}`);

  await heart(other, 'Add to').click();
  await closeAlert(other, 'Added to Favorites');
  await expect(row).toBeVisible();

  await heart(other, 'Remove from').click();
  await closeAlert(other, 'Removed from Favorites');
  await expect(row).toHaveCount(0);
  await expect(page.getByText('No sounds saved')).toBeVisible();
});
