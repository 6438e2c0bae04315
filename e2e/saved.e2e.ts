/*
 * Follows favourites from the detail screens, where they are added and removed, to the saved
 * screen, where they appear under one tab for sounds and one for wallpapers. The helpers find rows
 * and tiles by the same accessible names in the catalogs and on the saved screen, so one locator
 * serves both places. Favourites are kept in local storage as two lists of ids; one test fills
 * them through the interface and checks that they end empty, the other seeds a list to check the
 * tile layout.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, tab, test, WALLPAPER_TILE_FIGURES } from './fixtures';

type SampleSound = { id: number | string; title: string; duration: string };
type SampleWallpaper = { id: number | string; title: string };

const [sound] = sampleDocument('sounds.json') as SampleSound[];
const wallpapers = sampleDocument('wallpaper.json') as SampleWallpaper[];
const [wallpaper] = wallpapers;

function savedTab(page: Page, name: 'Sounds' | 'Wallpapers') {
  // The search starts from the "Saved items" tablist because the app's main tabs, used through the
  // tab helper, carry the same names.
  return page.getByRole('tablist', { name: 'Saved items' }).getByRole('tab', { name });
}

function soundRow(page: Page, entry: SampleSound) {
  return page.getByRole('button', { name: `${entry.title}, ${entry.duration}` });
}

function wallpaperTile(page: Page, entry: SampleWallpaper) {
  // A tile's name is its title followed by fixed figures, and the exact match needs both parts.
  return page.getByRole('button', { name: `${entry.title}${WALLPAPER_TILE_FIGURES}`, exact: true });
}

async function closeAlert(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert is gone keeps it from covering the control the test presses next.
  await expect(alert).toHaveCount(0);
}

async function toggleHeart(page: Page, from: 'Add to' | 'Remove from', alert: string) {
  // The button's name tells its state: "Add to" is found while the entry is not a favourite and
  // "Remove from" while it is. Asking for the wrong one therefore fails, which makes each toggle a
  // check as well.
  await page.getByRole('button', { name: `${from} favourites` }).click();
  await closeAlert(page, alert);
}

/** Closes the screen on top: the last close control drawn is the top screen's. */
async function closeTop(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
}

async function openSavedFromMenu(page: Page) {
  await tab(page, 'Menu').click();
  await page.getByRole('button', { name: 'Saved Items' }).click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(savedTab(page, 'Sounds')).toHaveAttribute('aria-selected', 'true');
}

test('favourites made on the detail screens show under their tabs, open again, and go once removed', async ({
  page,
  consoleLog,
}) => {
  if (!sound || !wallpaper) throw new Error('the sample catalogs are empty');
  await openAsReturningUser(page, '/sounds');
  await soundRow(page, sound).click();
  await toggleHeart(page, 'Add to', 'Added to Favorites');
  await closeTop(page);

  await tab(page, 'Wallpapers').click();
  await wallpaperTile(page, wallpaper).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  // An ad may or may not stand before the wallpaper. The test waits for either outcome first,
  // because isVisible answers at once and would report no ad while the screen was still loading.
  await expect(closeAd.or(page.getByRole('button', { name: 'Set as wallpaper' }))).toBeVisible();
  if (await closeAd.isVisible()) await closeAd.click();
  await toggleHeart(page, 'Add to', 'Added to Favorites');
  await closeTop(page);

  await openSavedFromMenu(page);
  await expect(soundRow(page, sound)).toBeVisible();
  await savedTab(page, 'Wallpapers').click();
  await expect(savedTab(page, 'Wallpapers')).toHaveAttribute('aria-selected', 'true');
  await expect(wallpaperTile(page, wallpaper)).toBeVisible();

  // Opened from here, neither detail comes with an ad.
  await wallpaperTile(page, wallpaper).click();
  await expect(page.getByRole('button', { name: 'Set as wallpaper' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  await toggleHeart(page, 'Remove from', 'Removed from Favorites');
  await closeTop(page);
  await expect(page.getByText('No wallpapers saved')).toBeVisible();
  // Removing the last wallpaper and closing its detail must leave the Wallpapers tab selected, not
  // fall back to Sounds.
  await expect(savedTab(page, 'Wallpapers')).toHaveAttribute('aria-selected', 'true');

  await savedTab(page, 'Sounds').click();
  await soundRow(page, sound).click();
  await expect(page.getByRole('heading', { name: sound.title })).toBeVisible();
  await toggleHeart(page, 'Remove from', 'Removed from Favorites');
  await closeTop(page);
  await expect(page.getByText('No sounds saved')).toBeVisible();

  // The full order of views, in which closing a detail counts as a new view of the screen beneath.
  // Switching between the two saved tabs adds no entry.
  expect(consoleLog.screenViews()).toEqual([
    'SoundDetail',
    'Sounds',
    'Wallpapers',
    'WallpaperDetail',
    'Wallpapers',
    'Menu',
    'Saved',
    'WallpaperDetail',
    'Saved',
    'SoundDetail',
    'Saved',
  ]);
  // Removing the last favourite leaves an empty list under each key; the keys themselves are not
  // deleted.
  expect(await page.evaluate(() => [localStorage.getItem('favoritesSounds'), localStorage.getItem('favoritesWallpapers')])).toEqual([
    '[]',
    '[]',
  ]);
});

test('three favourite wallpapers stand two in a row and one alone at the left; the screen opens on "Sounds" again', async ({
  page,
}) => {
  const three = wallpapers.slice(0, 3);
  // The init script runs before the page's own scripts, so the three ids are in storage by the
  // time the app reads it. It runs again on each later page load.
  await page.addInitScript((ids) => localStorage.setItem('favoritesWallpapers', JSON.stringify(ids)), three.map((entry) => entry.id));
  await openAsReturningUser(page, '/menu');
  await page.getByRole('button', { name: 'Saved Items' }).click();
  await expect(page.getByText('No sounds saved')).toBeVisible();
  await savedTab(page, 'Wallpapers').click();

  const boxes = await Promise.all(
    three.map(async (entry) => {
      await expect(wallpaperTile(page, entry)).toBeVisible();
      const box = await wallpaperTile(page, entry).boundingBox();
      if (!box) throw new Error(`${entry.title} has no box`);
      return box;
    }),
  );
  const [first, second, third] = boxes;
  // A missing box turns into NaN, which is close to no number, so the comparison fails and does
  // not pass by accident.
  expect(second?.y).toBeCloseTo(first?.y ?? Number.NaN, 0);
  expect(second?.x).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0));
  // The third tile starts a new row at the left edge and keeps the width of the others; it is
  // neither centred nor stretched across the row.
  expect(third?.x).toBeCloseTo(first?.x ?? Number.NaN, 0);
  expect(third?.width).toBeCloseTo(first?.width ?? Number.NaN, 0);
  expect(third?.y).toBeGreaterThan((first?.y ?? 0) + (first?.height ?? 0));

  await closeTop(page);
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
  await page.getByRole('button', { name: 'Saved Items' }).click();
  // Wallpapers was the selected tab when the screen was closed, so finding Sounds here shows that
  // the choice is not remembered.
  await expect(savedTab(page, 'Sounds')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('No sounds saved')).toBeVisible();
});
