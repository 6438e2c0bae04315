/*
 * Walks through the wallpaper gallery and the detail in a browser: the layout of the grid,
 * favourites, the download, the set-as dialog, opening by address, and pictures that are late or
 * never load. The expected titles, ids and file names come from the same sample document, so the
 * tests follow it when it changes. Most tests start with openGallery and reach the detail by a
 * tile, where a test ad may come first; openTile deals with both cases. Routes that hold or stop
 * pictures are set before the gallery opens, since its requests start as it draws.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, tab, test, testAdLoaded, WALLPAPER_TILE_FIGURES } from './fixtures';

type SampleWallpaper = { id: number | string; title: string; image: string };

const wallpapers = sampleDocument('wallpaper.json') as SampleWallpaper[];

/**
 * Throws with the index in the message, so a sample that is too short fails here and not later in
 * a locator built from undefined.
 */
function sample(index: number): SampleWallpaper {
  const wallpaper = wallpapers[index];
  if (!wallpaper) throw new Error(`the sample wallpapers have no entry ${index}`);
  return wallpaper;
}

function fileName(url: string) {
  // Keeps what follows the last slash: "media/a/b.jpg" gives "b.jpg". With no slash lastIndexOf
  // gives -1, and the whole text is returned.
  return url.slice(url.lastIndexOf('/') + 1);
}

function tile(page: Page, wallpaper: SampleWallpaper) {
  // A tile's accessible name is its title followed directly by its figures. The exact match keeps
  // a title from also finding a tile whose longer name contains it.
  return page.getByRole('button', { name: `${wallpaper.title}${WALLPAPER_TILE_FIGURES}`, exact: true });
}

async function openGallery(page: Page) {
  await openAsReturningUser(page, '/wallpapers');
  await expect(page.getByRole('heading', { name: 'Backgrounds' })).toBeVisible();
  await expect(tab(page, 'Wallpapers')).toHaveAttribute('aria-selected', 'true');
}

function detailControls(page: Page) {
  return [
    page.getByRole('button', { name: /^(Add to|Remove from) favourites$/ }),
    page.getByRole('button', { name: 'Download' }),
    page.getByRole('button', { name: 'Set as wallpaper' }),
  ];
}

async function expectDetail(page: Page) {
  for (const control of detailControls(page)) await expect(control).toBeVisible();
}

/**
 * Checks the message as well as the title, and waits until the alert is gone so that the next step
 * does not meet it.
 */
async function closeAlert(page: Page, title: string, message: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens a tile's detail, closing the test ad when one came with it. */
async function openTile(page: Page, wallpaper: SampleWallpaper) {
  await tile(page, wallpaper).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  // The ad and the detail come in the same step, so once either shows, both have.
  await expect(closeAd.or(page.getByRole('button', { name: 'Set as wallpaper' }))).toBeVisible();
  // isVisible answers at once without waiting, so it is reliable only after the wait above. Asked
  // straight after the tap, it could say no before the ad had come.
  if (await closeAd.isVisible()) await closeAd.click();
  await expectDetail(page);
}

function setAsDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Choose Your Fate' });
}

test('the gallery shows the sample in two columns, the odd last tile alone at the left', async ({ page }) => {
  // The last tile stands alone only when the count is odd, so the sample itself is checked first.
  expect(wallpapers.length % 2).toBe(1);
  await openGallery(page);
  const tiles = wallpapers.map((wallpaper) => tile(page, wallpaper));
  for (const shown of tiles) await expect(shown).toHaveCount(1);

  const boxes = await Promise.all(
    tiles.map(async (shown) => {
      // A box is null when the element is not visible. The throw also leaves the list free of
      // nulls for the comparisons below.
      const box = await shown.boundingBox();
      if (!box) throw new Error('a tile has no box');
      return box;
    }),
  );
  const [first, second] = boxes;
  if (!first || !second) throw new Error('the gallery shows fewer than two tiles');
  // Even indexes belong to the left column and odd ones to the right. index - (index % 2) finds
  // the start of the row: tile 3 is compared with tile 2, and tile 2 with itself. Precision 0
  // allows a difference of less than half a pixel.
  boxes.forEach((box, index) => {
    expect(box.width).toBeCloseTo(first.width, 0);
    expect(box.height).toBeCloseTo(240, 0);
    expect(box.x).toBeCloseTo(index % 2 === 0 ? first.x : second.x, 0);
    const rowStart = boxes[index - (index % 2)];
    expect(box.y).toBeCloseTo(rowStart?.y ?? Number.NaN, 0);
  });
  // The two columns stand at the edges of the content column, with the free space between them.
  expect(second.x - (first.x + first.width)).toBeGreaterThan(0);
  const last = boxes.at(-1);
  // The last tile must lie lower than the one before it, so it has begun a new row. With fewer
  // than two boxes the fallback is infinity, which nothing exceeds.
  expect(last?.y).toBeGreaterThan(boxes.at(-2)?.y ?? Number.POSITIVE_INFINITY);

  for (const shown of tiles) {
    await expect(shown).toContainText('1.2k');
    await expect(shown).toContainText('890');
  }
});

test('a tile opens its wallpaper under the test ad, with the heart, the download and the set-as dialog', async ({
  page,
  consoleLog,
}) => {
  const wallpaper = sample(1);
  await openGallery(page);
  // The stand-in ad arrives a second after the gallery asks for it.
  await expect(testAdLoaded(page)).toBeAttached();
  await tile(page, wallpaper).click();

  await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  // The whole list is compared: opening the detail is logged once, and neither the gallery opened
  // first nor the ad adds a view of its own.
  await expect.poll(() => consoleLog.screenViews()).toEqual(['WallpaperDetail']);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expectDetail(page);

  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await closeAlert(page, 'Added to Favorites', 'Wallpaper has been added.');
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  // Favourites are stored as a JSON array of ids with their type kept: 7 gives [7] and "7" gives
  // ["7"].
  expect(await page.evaluate(() => localStorage.getItem('favoritesWallpapers'))).toBe(JSON.stringify([wallpaper.id]));

  // The wait for the download starts before the click. In the other order a quick download could
  // begin with nobody listening.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(fileName(wallpaper.image));
  await expect(page.getByRole('status')).toHaveText('Wallpaper Downloaded');

  await page.getByRole('button', { name: 'Set as wallpaper' }).click();
  await expect(setAsDialog(page)).toContainText('Where do you want to set your wallpaper?');
  // Only the phone app can set a wallpaper, so here the choice ends in an error alert, and the
  // dialog closes with it.
  await setAsDialog(page).getByRole('button', { name: 'Set as Home Screen' }).click();
  await closeAlert(page, 'Error', 'Setting the wallpaper works only in the phone app.');
  await expect(setAsDialog(page)).toHaveCount(0);
  expect(consoleLog.pageErrors).toEqual([]);
});

test('the set-as dialog closes by its close control and by its backdrop, setting nothing', async ({ page }) => {
  await openAsReturningUser(page, `/wallpaper?id=${encodeURIComponent(JSON.stringify(sample(0).id))}`);
  await expectDetail(page);

  for (const close of ['Close', 'Close the dialog']) {
    await page.getByRole('button', { name: 'Set as wallpaper' }).click();
    await expect(setAsDialog(page)).toBeVisible();
    // "Close" is also part of "Close the dialog", and the detail has a close button of its own.
    // The exact name inside the dialog picks the right one.
    if (close === 'Close') await setAsDialog(page).getByRole('button', { name: close, exact: true }).click();
    // The backdrop lies around the box: a tap near the top of the screen lands on it.
    else await page.getByRole('button', { name: close }).click({ position: { x: 20, y: 40 } });
    await expect(setAsDialog(page)).toHaveCount(0);
  }
  // An attempt to set the wallpaper would raise the error alert in a browser. Its absence shows
  // that both ways out only closed the dialog.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the grid and the detail stay usable when no picture loads', async ({ page }) => {
  // Set before the gallery opens, so that no wallpaper picture slips through ahead of it.
  await page.route('**/media/wallpapers/**', (route) => route.abort());
  const wallpaper = sample(2);
  await openGallery(page);
  await expect(tile(page, wallpaper)).toContainText('1.2k');

  await openTile(page, wallpaper);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await closeAlert(page, 'Added to Favorites', 'Wallpaper has been added.');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Backgrounds' })).toBeVisible();
});

test('the detail opens again from its address; an address of no wallpaper leads nowhere harmful', async ({
  page,
  consoleLog,
}) => {
  // The number is needed for the wrong address below: the same digits as a string must count as a
  // different id.
  const numbered = wallpapers.find((wallpaper) => typeof wallpaper.id === 'number');
  if (!numbered) throw new Error('the sample wallpapers need an id that is a number');
  await openGallery(page);
  await openTile(page, numbered);
  // The address names the wallpaper by its id alone, its JSON type kept.
  expect(new URL(page.url()).search).toBe(`?id=${numbered.id}`);

  // A reload drops what the app held in memory, so the detail has to find its wallpaper again from
  // the address alone.
  await page.reload();
  await expectDetail(page);
  await expect(page.locator(`img[src$="/${fileName(numbered.image)}"]`)).toHaveCount(1);

  // For the number 7 the first address carries %227%22, the string "7", which matches no
  // wallpaper. The second has no id at all.
  for (const address of [`/wallpaper?id=${encodeURIComponent(JSON.stringify(String(numbered.id)))}`, '/wallpaper']) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Nothing to show' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The gallery was not on the way to this address, so closing leads to the home screen.
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  }
  expect(consoleLog.pageErrors).toEqual([]);
});

test('a tile stands in a neutral tone until its picture arrives, then fades the picture in', async ({ page }) => {
  const first = sample(0);
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already holds the real resolve when the
  // route below is set. The empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${fileName(first.image)}`, async (route) => {
    // Keeps this one picture waiting for as long as the test needs, where a fixed delay could end
    // too early or waste time.
    await held;
    await route.continue();
  });
  await openGallery(page);
  const shown = tile(page, first);
  await expect(shown).toBeVisible();
  const picture = shown.locator('img').first();

  // The picture is still on its way: the tile shows its own tone, not a blank or the page behind.
  expect(await shown.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(30, 30, 30)');
  // False while the picture is loading and also if it had failed, so the tone above was read with
  // no picture drawn.
  expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(false);

  release();

  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  // The fade may still be running when the picture has loaded, so the opacity is polled until it
  // reaches 1.
  await expect.poll(() => picture.evaluate((image) => Number(getComputedStyle(image).opacity))).toBe(1);
});
