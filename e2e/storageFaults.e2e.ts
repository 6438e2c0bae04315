/*
 * Playwright tests that put known texts in the browser's storage, arm one fault and then use the
 * app as a visitor would. Seeding and arming come before the page is opened, so the app meets the
 * fault from its first load. What the screen shows is then compared with what the browser still
 * holds. A refused read is expected to leave one logged refusal, checked by expectRefusalSaidOnce,
 * while a refused write is expected to end in the feature's own error or an open dialog. Tables of
 * keys drive the loops, so a new row brings its own tests.
 */
import type { Page } from '@playwright/test';

import { expect, homeCard, sampleDocument, tab, test, WALLPAPER_TILE_FIGURES, type ConsoleLog } from './fixtures';
import { keptCopy, type CatalogName } from './fixtures/hostileCatalogs';
import { closeAlert, closeAnyAd, closeTop, heading, walkOnboarding } from './fixtures/screens';
import { refusalsLogged, refuseStorage, seedStorage, storedByBrowser, type StorageFault } from './fixtures/storageFaults';

// The browser refusing its storage, key by key, on reads and on writes, and as a
// whole: the app keeps what it cannot store in memory for the session and says so
// once, nothing it holds in the browser is written over, and nothing crashes.

type Sample = { id: string | number; title?: string; name?: string; quizName?: string; duration?: string };

/**
 * Read while the file loads, because the tables and labels further down are built from these lists
 * before a test runs.
 */
const sounds = sampleDocument('sounds.json') as Sample[];
const wallpapers = sampleDocument('wallpaper.json') as Sample[];

/**
 * Stops on a sample that is too short instead of letting undefined run into an address or a label.
 * The favourite lists need two entries, and their calls run while tests are being collected, so a
 * short sample fails there at once.
 */
function nth<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`the sample has no entry ${index}`);
  return item;
}

/**
 * Keeps the pager and the call warning off the screen under test. Tests spread it first and then
 * add their own keys.
 */
const RETURNING = { onboardingCompleted: 'true', hasSeenCallWarning: 'true' };

/**
 * Callers run this last, once the screens have been used, so repeated refusals have had their
 * chance to be logged: a count that has reached 2 does not come back to 1, and the poll fails.
 */
async function expectRefusalSaidOnce(consoleLog: ConsoleLog) {
  await expect.poll(() => refusalsLogged(consoleLog)).toBe(1);
  expect(consoleLog.pageErrors).toEqual([]);
}

/**
 * The id travels as JSON so that its type survives the address: the number 1 becomes `?id=1`,
 * while the text "w1" becomes `?id=%22w1%22`.
 */
const address = (route: string, id: string | number) => `${route}?id=${encodeURIComponent(JSON.stringify(id))}`;

test.describe('the launch flag', () => {
  test('a refused read of a stored flag shows the pager, which still leads into the app, and the flag stays', async ({
    page,
    consoleLog,
  }) => {
    // The flag is stored as seen, so a pager on screen can come only from the refused read.
    await seedStorage(page, { onboardingCompleted: 'true' });
    await refuseStorage(page, { key: 'onboardingCompleted', refuse: 'read' });
    await page.goto('/');

    await walkOnboarding(page);
    expect(await storedByBrowser(page, 'onboardingCompleted')).toBe('true');
    await expectRefusalSaidOnce(consoleLog);
  });

  test('a refused write is logged and the pager stays on its last slide, since a reload would show it again', async ({ page, consoleLog }) => {
    await seedStorage(page, {});
    await refuseStorage(page, { key: 'onboardingCompleted', refuse: 'write' });
    await page.goto('/');

    // The wait after each tap keeps taps and slides in step. It asks for the viewport because a
    // slide scrolled off to the side can still count as visible.
    for (const title of ['Creepy Sounds', 'Scary Calls', 'Ghost Chat', 'Horror Quizzes']) {
      await page.getByRole('button', { name: 'GO' }).click();
      await expect(page.getByText(title, { exact: true })).toBeInViewport();
    }
    await page.getByRole('button', { name: 'Get Started' }).click();
    await closeAnyAd(page);

    // Waiting for this line first gives the checks below their meaning: before the write has
    // failed, the button would still be there anyway.
    await expect.poll(() => consoleLog.lines.some((line) => line.startsWith('Failed to save onboarding status.'))).toBe(true);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(heading(page, 'VELKOR')).toHaveCount(0);
    expect(await storedByBrowser(page, 'onboardingCompleted')).toBeNull();
    // The failed write has its own log line, waited for above, and must not be counted as a
    // refusal as well.
    expect(refusalsLogged(consoleLog)).toBe(0);
  });
});

test('with site data blocked outright, a first visit gets in, shows every list and keeps a favourite for the session', async ({
  page,
  consoleLog,
}) => {
  const sound = nth(sounds, 0);
  // Nothing is seeded, as this is a first visit: the flag, the catalogs and the favourite have to
  // do without the browser.
  await refuseStorage(page, { refuse: 'everything' });
  await page.goto('/');

  await walkOnboarding(page);
  // From here the test moves by taps alone. Another page.goto would load the app afresh and lose
  // what it holds in memory, the favourite included.
  await tab(page, 'Sounds').click();
  await page.getByRole('button', { name: `${sound.title}, ${sound.duration}` }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await closeAlert(page, 'Added to Favorites');
  await closeTop(page);
  await tab(page, 'Wallpapers').click();
  await expect(page.getByRole('button', { name: `${String(nth(wallpapers, 0).title)}${WALLPAPER_TILE_FIGURES}`, exact: true })).toBeVisible();
  await tab(page, 'Menu').click();
  await page.getByRole('button', { name: 'Saved Items' }).click();

  await expect(page.getByRole('button', { name: `${sound.title}, ${sound.duration}` })).toBeVisible();
  // The flag, the lists and the favourite have met the block by now, and the count must still be
  // 1, not one per key.
  await expectRefusalSaidOnce(consoleLog);
});

test.describe('the call warning flag', () => {
  // Enters through the home screen, so callers must seed onboardingCompleted or the pager stands
  // in front of the card.
  async function openCalls(page: Page) {
    await page.goto('/');
    await homeCard(page, 'Video Call').click();
    await expect(heading(page, 'Video Call')).toBeVisible();
  }

  test('a refused read shows the warning again, "Understood" closes it, and the stored flag stays', async ({ page, consoleLog }) => {
    await seedStorage(page, RETURNING);
    // RETURNING marks the warning as seen, so the "Understood" button tapped below exists only
    // because this read is refused.
    await refuseStorage(page, { key: 'hasSeenCallWarning', refuse: 'read' });
    await openCalls(page);

    await page.getByRole('button', { name: 'Understood' }).click();
    await expect(page.getByRole('dialog', { name: 'Remember, please!' })).toHaveCount(0);
    expect(await storedByBrowser(page, 'hasSeenCallWarning')).toBe('true');
    await expectRefusalSaidOnce(consoleLog);
  });

  test('a refused write leaves the warning open, as a flag that was not kept would bring it back', async ({ page, consoleLog }) => {
    // The warning flag is left out of the seed: the warning is due, and the null read at the end
    // shows that the tap stored nothing.
    await seedStorage(page, { onboardingCompleted: 'true' });
    await refuseStorage(page, { key: 'hasSeenCallWarning', refuse: 'write' });
    await openCalls(page);

    const warning = page.getByRole('dialog', { name: 'Remember, please!' });
    await page.getByRole('button', { name: 'Understood' }).click();
    // The dialog has to stay usable as well as open, so that the visitor can tap again.
    await expect(warning.getByRole('button', { name: 'Understood' })).toBeEnabled();
    await expect(warning).toBeVisible();
    expect(await storedByBrowser(page, 'hasSeenCallWarning')).toBeNull();
    expect(refusalsLogged(consoleLog)).toBe(0);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

test.describe('the favourite lists', () => {
  const kinds = [
    { key: 'favoritesSounds', route: '/sound', samples: sounds, savedTab: 'Sounds', added: 'Added to Favorites' },
    { key: 'favoritesWallpapers', route: '/wallpaper', samples: wallpapers, savedTab: 'Wallpapers', added: 'Added to Favorites' },
  ];

  for (const { key, route, samples, savedTab } of kinds) {
    // The first entry is what the browser holds and the second is what the test adds. Being
    // different, they tell on Saved which list is showing.
    const first = nth(samples, 0);
    const second = nth(samples, 1);
    // Builds the whole accessible name, since the lookups below match exactly. A sound "Night" of
    // "0:05" gives "Night, 0:05"; a sample without a duration is a wallpaper and gets the fixed
    // tile figures after its title.
    const savedLabel = (sample: Sample) => (sample.duration ? `${sample.title}, ${sample.duration}` : `${sample.title}${WALLPAPER_TILE_FIGURES}`);

    // Loads the page once and then goes on by taps, because the session's list lives in memory and
    // would not outlast a second load. The fault must be armed before this is called.
    async function addSecondAndOpenSaved(page: Page) {
      await page.goto(address(route, second.id));
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      await closeAlert(page, 'Added to Favorites');
      await closeTop(page);
      await tab(page, 'Menu').click();
      await page.getByRole('button', { name: 'Saved Items' }).click();
      await page.getByRole('tablist', { name: 'Saved items' }).getByRole('tab', { name: savedTab }).click();
    }

    test(`a refused read of "${key}" starts a list for the session and leaves the stored one as it was`, async ({ page, consoleLog }) => {
      const stored = JSON.stringify([first.id]);
      await seedStorage(page, { ...RETURNING, [key]: stored });
      await refuseStorage(page, { key, refuse: 'read' });

      await addSecondAndOpenSaved(page);

      await expect(page.getByRole('button', { name: savedLabel(second), exact: true })).toBeVisible();
      // The session's list starts empty: the stored favourite could not be read, so it must not
      // appear beside the new one.
      await expect(page.getByRole('button', { name: savedLabel(first), exact: true })).toHaveCount(0);
      expect(await storedByBrowser(page, key)).toBe(stored);
      await expectRefusalSaidOnce(consoleLog);
    });

    test(`a refused write of "${key}" is reported as failed, and the stored list stays as it was`, async ({ page, consoleLog }) => {
      const stored = JSON.stringify([first.id]);
      await seedStorage(page, { ...RETURNING, [key]: stored });
      await refuseStorage(page, { key, refuse: 'write' });

      await page.goto(address(route, second.id));
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      await closeAlert(page, 'Error');
      // The heart still offers to add, so the screen does not claim a favourite that was not
      // stored.
      await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
      // A full load on purpose, unlike in the refused read above: it drops the app's memory, and
      // reads still work under this fault, so Saved shows what the browser really kept.
      await page.goto('/saved');
      await page.getByRole('tablist', { name: 'Saved items' }).getByRole('tab', { name: savedTab }).click();

      await expect(page.getByRole('button', { name: savedLabel(first), exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: savedLabel(second), exact: true })).toHaveCount(0);
      expect(await storedByBrowser(page, key)).toBe(stored);
      expect(refusalsLogged(consoleLog)).toBe(0);
    });
  }
});

test.describe('the catalog copies', () => {
  // The `_cache` keys are checked on the catalogs' own list screens, the plain `sounds` and
  // `wallpapers` on Saved. Saved lists favourites only, so those two rows seed one through
  // `extra`, and the wallpapers need `savedTab` to come into view. `label` names the field that a
  // row's button starts with.
  const copies: { key: string; catalog: CatalogName; path: string; file: string; label: keyof Sample; extra?: Record<string, string>; savedTab?: string }[] = [
    { key: 'sounds_cache', catalog: 'sounds', path: '/sounds', file: 'sounds.json', label: 'title' },
    { key: 'wallpapers_cache', catalog: 'wallpapers', path: '/wallpapers', file: 'wallpaper.json', label: 'title' },
    { key: 'calls_cache', catalog: 'calls', path: '/calls', file: 'calls.json', label: 'name' },
    { key: 'chats_cache', catalog: 'chats', path: '/chats', file: 'chats.json', label: 'name' },
    { key: 'quizzes_cache', catalog: 'quizzes', path: '/quizzes', file: 'quizzes.json', label: 'quizName' },
    { key: 'sounds', catalog: 'sounds', path: '/saved', file: 'sounds.json', label: 'title', extra: { favoritesSounds: JSON.stringify([nth(sounds, 0).id]) } },
    {
      key: 'wallpapers',
      catalog: 'wallpapers',
      path: '/saved',
      file: 'wallpaper.json',
      label: 'title',
      extra: { favoritesWallpapers: JSON.stringify([nth(wallpapers, 0).id]) },
      savedTab: 'Wallpapers',
    },
  ];

  for (const { key, catalog, path, file, label, extra, savedTab } of copies) {
    for (const refuse of ['read', 'write'] as const) {
      test(`a refused ${refuse} of "${key}" shows the network copy and leaves the stored copy as it was`, async ({
        page,
        consoleLog,
        baseURL,
      }) => {
        if (!baseURL) throw new Error('no base URL');
        // The kept text is compared character by character at the end, while the row looked for on
        // screen comes from the sample file.
        const kept = JSON.stringify(keptCopy(catalog, baseURL));
        await seedStorage(page, { ...RETURNING, ...extra, [key]: kept });
        // `satisfies` has the compiler check the object against the fault type; it does nothing
        // when the test runs.
        await refuseStorage(page, { key, refuse } satisfies StorageFault);

        await page.goto(path);
        if (savedTab) await page.getByRole('tablist', { name: 'Saved items' }).getByRole('tab', { name: savedTab }).click();

        const first = nth(sampleDocument(file) as Sample[], 0);
        // Anchored at the start because a button's name may go on after the title, with a duration
        // for instance. Several names can share that start, "Night 1" and "Night 10" say, so the
        // first match is taken.
        await expect(page.getByRole('button', { name: new RegExp(`^${String(first[label])}`) }).first()).toBeVisible();
        expect(await storedByBrowser(page, key)).toBe(kept);
        // A refused read leaves the key to memory for the session; a write refused for room is the loader's to report.
        if (refuse === 'read') await expectRefusalSaidOnce(consoleLog);
        else await expect.poll(() => consoleLog.lines.some((line) => line.startsWith('Error storing the catalog from'))).toBe(true);
      });
    }
  }
});

test.describe('stored texts that cannot be read', () => {
  for (const { key, route, samples } of [
    { key: 'favoritesSounds', route: '/sound', samples: sounds },
    { key: 'favoritesWallpapers', route: '/wallpaper', samples: wallpapers },
  ]) {
    test(`an unreadable "${key}" is kept under its backup key, and the next heart starts a fresh list`, async ({ page, consoleLog }) => {
      // A JSON array cut off after a comma: JSON.parse throws on it, it does not return a shorter
      // list.
      const unreadable = '[1,"w1",';
      const sample = nth(samples, 0);
      await seedStorage(page, { ...RETURNING, [key]: unreadable });
      await page.goto(address(route, sample.id));

      await page.getByRole('button', { name: 'Add to favourites' }).click();
      await closeAlert(page, 'Added to Favorites');

      expect(await page.evaluate((name) => localStorage.getItem(name), `${key}_unreadable`)).toBe(unreadable);
      // The new list holds the tapped id alone; nothing is salvaged from the cut text, which lives
      // on under the backup key.
      expect(await page.evaluate((name) => localStorage.getItem(name), key)).toBe(JSON.stringify([sample.id]));
      expect(consoleLog.lines.some((line) => line.startsWith(`Unreadable favorites kept under ${key}_unreadable`))).toBe(true);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('one unreadable list leaves the other showing on Saved', async ({ page, consoleLog }) => {
    const wallpaper = nth(wallpapers, 0);
    await seedStorage(page, { ...RETURNING, favoritesSounds: '[1,', favoritesWallpapers: JSON.stringify([wallpaper.id]) });
    await page.goto('/saved');

    // The broken list shows as an empty one, and Saved itself still opens.
    await expect(page.getByText('No sounds saved')).toBeVisible();
    await page.getByRole('tablist', { name: 'Saved items' }).getByRole('tab', { name: 'Wallpapers' }).click();
    await expect(page.getByRole('button', { name: `${String(wallpaper.title)}${WALLPAPER_TILE_FIGURES}`, exact: true })).toBeVisible();
    await expect(page.getByText('No wallpapers saved')).toHaveCount(0);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('an unreadable list whose backup cannot be stored stays as it was, and the tap says it failed', async ({ page, consoleLog }) => {
    const unreadable = '[1,"w1",';
    const sample = nth(sounds, 0);
    await seedStorage(page, { ...RETURNING, favoritesSounds: unreadable });
    // The fault is on the backup key, not on the list. The backup has to succeed before the list
    // may be written over, otherwise the one copy of the old text would be gone.
    await refuseStorage(page, { key: 'favoritesSounds_unreadable', refuse: 'write' });
    await page.goto(address('/sound', sample.id));

    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await closeAlert(page, 'Error');

    await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    expect(await storedByBrowser(page, 'favoritesSounds')).toBe(unreadable);
    expect(await storedByBrowser(page, 'favoritesSounds_unreadable')).toBeNull();
    // The line that reports a kept backup must be absent, since none was stored.
    expect(consoleLog.lines.some((line) => line.startsWith('Unreadable favorites kept under'))).toBe(false);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('an unreadable catalog copy gives way to the network copy, stored over it', async ({ page }) => {
    const sound = nth(sounds, 0);
    await seedStorage(page, { ...RETURNING, sounds_cache: '[{"id":1,"title":' });
    await page.goto('/sounds');

    await expect(page.getByRole('button', { name: `${sound.title}, ${sound.duration}` })).toBeVisible();
    // Parsing and stringifying again removes the served file's spacing, so the comparison is with
    // compact text.
    const served = await (await page.request.get('/velkor/sounds.json')).json();
    // Polled, because the row can be on screen before the copy is written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sounds_cache'))).toBe(JSON.stringify(served));
  });
});
