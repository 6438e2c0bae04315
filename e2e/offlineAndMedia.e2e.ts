/*
 * Runs the app against a content host that is unreachable, silent or serving broken media, and
 * checks that screens stay usable without uncaught page errors. Sample entries read at load supply
 * the names and ids to look for, and LISTS with visitEveryList gives the offline tests one shared
 * walk through the five lists. Faults are injected with page.route before the request they should
 * hit, while consoleLog shows what the app logged. Tests that loop over faults reuse one page, so
 * routes and stored favourites are reset between steps.
 */
import type { Page, Route } from '@playwright/test';

import { controlNamedFirst, expect, homeCard as homeCardOf, openAsReturningUser, sampleDocument, tab, test } from './fixtures';
import { closeAlert, closeAnyAd, closeTop, heading, walkOnboarding } from './fixtures/screens';

// No content host at all, and media that fail in every way a host can fail them:
// every screen stays usable, says nothing it should not, and throws nothing.

type Sample = { id: string | number; title?: string; name?: string; quizName?: string; duration?: string; desc?: string };

const CATALOG_FILES = ['sounds.json', 'wallpaper.json', 'calls.json', 'chats.json', 'quizzes.json'];
/**
 * Throws while the module loads, so an empty sample is reported by its file name and not as a
 * missing row later.
 */
const firstOf = (file: string) => {
  const [first] = sampleDocument(file) as Sample[];
  if (!first) throw new Error(`${file} is empty`);
  return first;
};
const sound = firstOf('sounds.json');
const wallpaper = firstOf('wallpaper.json');
const call = firstOf('calls.json');

/** Each list, how to reach it from the tabs, and what its first sample entry is called. */
const LISTS = [
  { heading: 'Echovault', open: (page: Page) => tab(page, 'Sounds').click(), first: `${sound.title}, ${sound.duration}` },
  { heading: 'Backgrounds', open: (page: Page) => tab(page, 'Wallpapers').click(), first: String(wallpaper.title) },
  // A character's card by both its texts: the clock on the card names the character too.
  { heading: 'Video Call', open: (page: Page) => homeCard(page, 'Video Call'), first: `${String(call.name)}, ${String(call.desc)}` },
  { heading: 'Chat', open: (page: Page) => homeCard(page, 'Chat'), first: String(firstOf('chats.json').name) },
  { heading: 'Quizzes', open: (page: Page) => homeCard(page, 'Horror Quizzes'), first: String(firstOf('quizzes.json').quizName) },
];

/**
 * The cards are on the home screen, so the tab is chosen first whatever list was open before. An
 * ad may open over the list and would take the clicks meant for it.
 */
async function homeCard(page: Page, card: string) {
  await tab(page, 'Home').click();
  await homeCardOf(page, card).click();
  await closeAnyAd(page);
}

/** Opens each list in turn and hands it to `check`, then leaves it for the tabs. */
async function visitEveryList(page: Page, check: (list: (typeof LISTS)[number]) => Promise<void>) {
  for (const list of LISTS) {
    await list.open(page);
    await expect(heading(page, list.heading)).toBeVisible();
    await check(list);
    // The two lists reached by a tab need no closing. The other three are opened from home cards
    // and are closed before the next list's tab is tapped.
    if (list.heading !== 'Echovault' && list.heading !== 'Backgrounds') await closeTop(page);
  }
}

const unreachable = (route: Route) => route.abort('internetdisconnected');

test.describe('without the content host', () => {
  test('a first run shows every list empty and silent, and the app stays usable', async ({ page, consoleLog }) => {
    await page.route('**/velkor/**', unreachable);
    // Keeps the call warning dialog from opening over the Video Call list during the walk.
    await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
    await page.goto('/');
    await walkOnboarding(page);

    await visitEveryList(page, async (list) => {
      // A count of zero passes at once, so it relies on visitEveryList having waited for the
      // list's heading first.
      await expect(page.getByRole('button', { name: list.first })).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
    await tab(page, 'Menu').click();
    await page.getByRole('button', { name: 'Saved Items' }).click();
    await expect(page.getByText('No sounds saved')).toBeVisible();

    for (const file of CATALOG_FILES) {
      // Each of the five catalogs must have been asked for and logged as failed; the second
      // argument names the file if one was not.
      expect(consoleLog.lines.some((line) => line.startsWith(`Error fetching data from /velkor/${file}:`)), file).toBe(true);
    }
    // A failed fetch must not leave a stored copy behind, not even an empty one.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('_cache')))).toEqual([]);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('a later run shows every stored copy', async ({ page, consoleLog }) => {
    await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
    await openAsReturningUser(page, '/');
    await expect(heading(page, 'VELKOR')).toBeVisible();
    // This first round runs online and visits each list so that its copy gets stored; the offline
    // round below depends on it.
    await visitEveryList(page, (list) => expect(page.getByRole('button', { name: list.first })).toBeVisible());

    // Blocked only after the copies exist. The reload then drops whatever the page held in memory,
    // leaving storage as the source of the entries.
    await page.route('**/velkor/**', unreachable);
    await page.reload();
    await expect(heading(page, 'VELKOR')).toBeVisible();
    // Lines logged up to here are left out, so the count below covers the second walk alone.
    const from = consoleLog.lines.length;
    await visitEveryList(page, (list) => expect(page.getByRole('button', { name: list.first })).toBeVisible());

    // Exactly one failed fetch per list: five lists, five lines. A retry or a skipped refresh
    // would change the number.
    expect(consoleLog.lines.slice(from).filter((line) => line.startsWith('Error fetching data from ')).length).toBe(LISTS.length);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

test.describe('an address whose catalog does not arrive', () => {
  // The id is written as JSON to keep its type: the number 7 gives id=7, while the string "7"
  // gives id=%227%22.
  const address = (kind: string, id: unknown) => `/${kind}?id=${encodeURIComponent(JSON.stringify(id))}`;
  const ENTRIES = [
    { name: 'a sound', path: address('sound', sound.id), shown: () => String(sound.title) },
    { name: 'a wallpaper', path: address('wallpaper', wallpaper.id), shown: () => 'Set as wallpaper' },
  ];

  async function expectRetryOffered(page: Page) {
    await expect(heading(page, 'Could not load')).toBeVisible();
    await expect(page.getByText('The content could not be loaded. Check your connection and try again.')).toBeVisible();
    // A failed load must not be worded like a missing entry, which the last test of this group
    // covers.
    await expect(page.getByText('Nothing to show')).toHaveCount(0);
  }

  for (const entry of ENTRIES) {
    test(`offline, ${entry.name} with no stored copy offers to try again, and the try opens it`, async ({ page, consoleLog }) => {
      await page.route('**/velkor/**', unreachable);
      await openAsReturningUser(page, entry.path);
      await expectRetryOffered(page);

      // With the block lifted, the same page must recover through its button, without a reload.
      await page.unroute('**/velkor/**');
      await page.getByRole('button', { name: 'Try again' }).click();
      await closeAnyAd(page);
      // The sound is recognised by a heading and the wallpaper by a button, so either role is
      // accepted.
      await expect(heading(page, entry.shown()).or(page.getByRole('button', { name: entry.shown() }))).toBeVisible();
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('a host that never answers is given up on after a bounded wait, with the same way to try again', async ({ page }) => {
    // Installed before the page loads so that the app's timers run on the controlled clock.
    await page.clock.install();
    // A handler that never settles leaves the request pending, which is neither an answer nor an
    // error.
    await page.route('**/velkor/sounds.json', () => new Promise<void>(() => undefined));
    await openAsReturningUser(page, address('sound', sound.id));
    await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();

    // Still loading after 14 seconds and given up by 15.5, which places the app's time limit
    // between the two without waiting for it in real time.
    await page.clock.fastForward(14_000);
    await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
    await page.clock.fastForward(1_500);
    await expectRetryOffered(page);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  // Here the catalog does arrive, so trying again would not help and the button must be absent.
  test('a catalog that arrives without the id still says there is nothing to show', async ({ page }) => {
    await openAsReturningUser(page, address('sound', 'no-such-sound'));
    await expect(heading(page, 'Nothing to show')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

/** The ways a media file can fail to arrive. */
const MEDIA_FAULTS: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'a 404', answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) },
  { name: 'an HTML page', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Sign in to the network</p>' }) },
  {
    name: 'garbage bytes',
    answer: async (route) => {
      // The type matches the file asked for, so the answer looks right by its headers and fails
      // only when the bytes are decoded.
      const type = /\.mp3/.test(route.request().url()) ? 'audio/mpeg' : /\.mp4/.test(route.request().url()) ? 'video/mp4' : 'image/jpeg';
      // A fixed pattern, the same on each run: the bytes begin 0, 239, 222, since 7919 % 256 is
      // 239 and twice that wraps to 222.
      await route.fulfill({ status: 200, contentType: type, body: Buffer.from(Array.from({ length: 4096 }, (_, n) => (n * 7919) % 256)) });
    },
  },
  { name: 'an aborted transfer', answer: (route) => route.abort('connectionreset') },
];

test.describe('media that fail', () => {
  test('the sound player keeps every control working', async ({ page, consoleLog }) => {
    for (const fault of MEDIA_FAULTS) {
      await test.step(fault.name, async () => {
        // Routes outlive a step because the page is shared, so the previous fault is removed
        // before the next is set.
        await page.unrouteAll();
        await page.route('**/media/sounds/**', fault.answer);
        // Without this mark, a line logged under an earlier fault would satisfy the check for this
        // one.
        const from = consoleLog.lines.length;
        await openAsReturningUser(page, `/sound?id=${encodeURIComponent(JSON.stringify(sound.id))}`);
        await expect(heading(page, String(sound.title))).toBeVisible();
        await expect(page.getByLabel('Loading sound')).toHaveCount(0);
        expect(consoleLog.lines.slice(from).some((line) => line.startsWith('Помилка завантаження звуку:'))).toBe(true);

        await page.getByRole('button', { name: 'Play' }).click();
        await closeAlert(page, 'Sound unavailable');
        // The failed tap must leave the button offering Play again.
        await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
        await page.getByRole('button', { name: 'Add to favourites' }).click();
        await closeAlert(page, 'Added to Favorites');
        await page.getByRole('button', { name: 'Download' }).click();
        // No title is given, so this step does not pin down how the download ended, only that an
        // alert came up to be closed.
        await closeAlert(page);
        await closeTop(page);
        await expect(heading(page, 'VELKOR')).toBeVisible();
        // The list of page errors spans the whole test, so an error from an earlier step fails
        // here too.
        expect(consoleLog.pageErrors).toEqual([]);
        // Favourites persist in storage between steps; left in place, the next fault would not
        // find the "Add to favourites" button.
        await page.evaluate(() => localStorage.removeItem('favoritesSounds'));
      });
    }
  });

  test('the wallpaper detail keeps every control working', async ({ page, consoleLog }) => {
    for (const fault of MEDIA_FAULTS) {
      await test.step(fault.name, async () => {
        await page.unrouteAll();
        await page.route('**/media/wallpapers/**', fault.answer);
        await openAsReturningUser(page, `/wallpaper?id=${encodeURIComponent(JSON.stringify(wallpaper.id))}`);

        await page.getByRole('button', { name: 'Add to favourites' }).click();
        await closeAlert(page, 'Added to Favorites');
        await page.getByRole('button', { name: 'Download' }).click();
        // The download may end in the failure alert or in a status message, and both are accepted.
        await expect(page.getByRole('alertdialog', { name: 'Download Failed' }).or(page.getByRole('status'))).toBeVisible();
        // isVisible answers at once without waiting, which works because the line above has
        // already waited for one of the two outcomes.
        if (await page.getByRole('alertdialog').isVisible()) await closeAlert(page);
        await page.getByRole('button', { name: 'Set as wallpaper' }).click();
        await page.getByRole('button', { name: 'Set as Home Screen' }).click();
        // Setting the wallpaper must end in the error alert under each of the four faults.
        await closeAlert(page, 'Error');
        await closeTop(page);
        await expect(heading(page, 'VELKOR')).toBeVisible();
        expect(consoleLog.pageErrors).toEqual([]);
        await page.evaluate(() => localStorage.removeItem('favoritesWallpapers'));
      });
    }
  });

  test('the incoming call and the video call keep their buttons working', async ({ page, consoleLog }) => {
    // Registered once, outside the loop: an init script runs again on each load of the page.
    await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
    for (const fault of MEDIA_FAULTS) {
      await test.step(fault.name, async () => {
        await page.unrouteAll();
        await page.route(/\/media\/(characters|videos)\//, fault.answer);
        // The ringtone is matched by name wherever it is served from, as it need not lie under the
        // media folders above.
        await page.route(/ringtone/, fault.answer);
        const from = consoleLog.lines.length;
        await openAsReturningUser(page, '/calls');
        const card = controlNamedFirst(page, String(call.name));

        await card.click();
        await expect(heading(page, String(call.name).toUpperCase())).toBeVisible();
        // Polled because the failure may be logged after the caller's name is already on screen.
        await expect.poll(() => consoleLog.lines.slice(from).some((line) => line.startsWith('Failed to load the sound'))).toBe(true);
        await page.getByRole('button', { name: 'Decline' }).click();
        await expect(heading(page, 'Video Call')).toBeVisible();

        // The card is a locator and is looked up afresh, so it still works once declining has
        // brought the list back.
        await card.click();
        await page.getByRole('button', { name: 'Accept' }).click();
        await page.getByRole('button', { name: 'End call' }).click();
        // The two ways out differ: declining returns to the call list, while ending an accepted
        // call lands on the home screen.
        await expect(heading(page, 'VELKOR')).toBeVisible();
        expect(consoleLog.pageErrors).toEqual([]);
      });
    }
  });
});
