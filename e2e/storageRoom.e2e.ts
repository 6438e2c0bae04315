/*
 * Fills localStorage to within a few characters of its measured limit and checks that small writes
 * of the user's data still land. The quota is measured after an empty seed, and the filling text
 * is then sized from it in characters of key plus value. Whatever is seeded beside that text must
 * be counted too, or the room left is no longer the intended one. The results are read straight
 * from localStorage, and again through the screens after a fresh load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goodEntry } from './fixtures/hostileCatalogs';
import { closeAlert, heading, walkOnboarding } from './fixtures/screens';
import { measureQuota, paddedCopy, seedStorage } from './fixtures/storageFaults';

// The browser's storage quota filled by catalog copies: the user's own favourites and
// flags still land, and survive a reload.

const SOUND_COUNT = 43_000;
/** Less than any write of the user's data needs, so a full store refuses it. */
const LEFT_OVER = 10;

/**
 * Counts keys as well as values, since both take up quota: `{ onboardingCompleted: 'true' }` is 19
 * + 4 = 23, and an empty object is 0.
 */
const used = (items: Record<string, string>) => Object.entries(items).reduce((sum, [key, value]) => sum + key.length + value.length, 0);

/** A sound catalog of `count` entries whose compact text is exactly `chars` long. */
function bigSoundCatalog(origin: string, chars: number, count = SOUND_COUNT): string {
  // Ids count from 1, which is why the sound "Night sound 1" is stored as favourite `[1]` later.
  const entries = Array.from({ length: count }, (_, index) => goodEntry('sounds', origin, index + 1, `Night sound ${index + 1}`));
  const base = JSON.stringify(entries).length;
  // The pad field itself costs 9 characters. With a base of 1,000 and a target of 1,200, the
  // padding is 191: 1,000 + 9 + 191 = 1,200.
  const padding = chars - base - ',"pad":""'.length;
  if (padding < 0) throw new Error(`${count} sounds do not fit in ${chars} characters`);
  const [first] = entries;
  if (first === undefined) throw new Error('no sounds');
  first.pad = 'x'.repeat(padding);
  const text = JSON.stringify(entries);
  // Guards the sum above, which holds only if the entry had no pad of its own.
  if (text.length !== chars) throw new Error(`the catalog came out ${text.length} characters long`);
  return text;
}

/**
 * Must be called before the page opens; the route stays in force over the reload in
 * addFirstSoundAndReload.
 */
async function serveSounds(page: Page, body: string) {
  await page.route('**/velkor/sounds.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
}

/**
 * Expects the page to be on sound 1. The reload empties the app's memory, so the filled heart
 * afterwards has to come from storage.
 */
async function addFirstSoundAndReload(page: Page) {
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await closeAlert(page, 'Added to Favorites');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('favoritesSounds'))).toBe('[1]');
}

test.describe('a storage quota filled by catalog copies', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a catalog that would fill the quota is shown but not stored, and a favourite added after it is kept', async ({
    page,
    baseURL,
    consoleLog,
  }) => {
    if (!baseURL) throw new Error('no base URL');
    await seedStorage(page, {});
    const quota = await measureQuota(page);
    const returning = { onboardingCompleted: 'true' };
    await seedStorage(page, returning);
    // Stored, this would take quota − 10: 23 for the flag, 12 for the key and quota − 45 for the
    // text. The favourite needs 18, 15 for its key and 3 for `[1]`, and would not fit.
    const catalog = bigSoundCatalog(baseURL, quota - used(returning) - 'sounds_cache'.length - LEFT_OVER);
    await serveSounds(page, catalog);

    await page.goto('/sounds');
    await page.getByRole('button', { name: 'Night sound 1, 0:05' }).click();
    await expect(heading(page, 'Night sound 1')).toBeVisible();
    // Waited for first, because the copy is also absent before storing it has been tried.
    await expect.poll(() => consoleLog.lines.some((line) => line.includes('Error storing the catalog from'))).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('sounds_cache'))).toBeNull();

    await addFirstSoundAndReload(page);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('copies an earlier run left filling the quota give way to a favourite, the largest first', async ({ page, baseURL }) => {
    if (!baseURL) throw new Error('no base URL');
    await seedStorage(page, {});
    const quota = await measureQuota(page);
    const catalog = bigSoundCatalog(baseURL, Math.floor(quota * 0.7), 30_000);
    const items = { onboardingCompleted: 'true', sounds_cache: catalog };
    // Takes up the rest. On a scale of 1,000, the catalog is 700, the items come to 735 and this
    // text is 1,000 − 735 − 6 − 10 = 249, so `sounds_cache` is clearly the larger copy.
    const saved = paddedCopy(quota - used(items) - 'sounds'.length - LEFT_OVER, baseURL);
    await seedStorage(page, { ...items, sounds: saved });
    await serveSounds(page, catalog);

    await page.goto('/sound?id=1');
    await addFirstSoundAndReload(page);

    expect(await page.evaluate(() => localStorage.getItem('sounds_cache'))).toBeNull();
    // Dropping the larger copy frees far more than the 18 characters needed, so the smaller one
    // must be untouched.
    expect(await page.evaluate(() => localStorage.getItem('sounds'))).toBe(saved);
  });

  test.describe('the flags', () => {
    // `set` does what makes the app write the flag. `expectKept` opens the app by address again,
    // so memory cannot answer in place of storage.
    const flags: { key: string; seed: Record<string, string>; set(page: Page): Promise<void>; expectKept(page: Page): Promise<void> }[] = [
      {
        key: 'onboardingCompleted',
        seed: {},
        async set(page: Page) {
          await page.goto('/');
          await walkOnboarding(page);
        },
        async expectKept(page: Page) {
          await page.goto('/');
          await expect(heading(page, 'VELKOR')).toBeVisible();
          // Checked after the heading, since a page that has not drawn yet has no button either.
          await expect(page.getByRole('button', { name: 'GO' })).toHaveCount(0);
        },
      },
      {
        key: 'hasSeenCallWarning',
        seed: { onboardingCompleted: 'true' },
        async set(page: Page) {
          await page.goto('/calls');
          await page.getByRole('button', { name: 'Understood' }).click();
          await expect(page.getByRole('dialog', { name: 'Remember, please!' })).toHaveCount(0);
        },
        async expectKept(page: Page) {
          await page.goto('/calls');
          await expect(heading(page, 'Video Call')).toBeVisible();
          await expect(page.getByRole('dialog', { name: 'Remember, please!' })).toHaveCount(0);
        },
      },
    ];

    for (const { key, seed, set, expectKept } of flags) {
      test(`"${key}" is stored on a full quota and still holds after a reload`, async ({ page, baseURL }) => {
        if (!baseURL) throw new Error('no base URL');
        await seedStorage(page, {});
        const quota = await measureQuota(page);
        // Leaves 2 characters free, while the flags need 23 and 22, so neither fits unless room is
        // made.
        await seedStorage(page, { ...seed, wallpapers_cache: paddedCopy(quota - used(seed) - 'wallpapers_cache'.length - 2, baseURL) });

        await set(page);

        await expect.poll(() => page.evaluate((name) => localStorage.getItem(name), key)).toBe('true');
        await expectKept(page);
      });
    }
  });
});
