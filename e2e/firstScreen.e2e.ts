/*
 * Follows Home from the drawing in the page's HTML, through React taking over, to the arrival of
 * the separately loaded navigator. Each stage is frozen by aborting or holding requests: scripts,
 * a font, pictures or the navigator's file. Holds return a release function, and the tests look at
 * the page or tap it before calling that. Routes and init scripts must be in place before the
 * visit, or the requests and first reads they are meant for would already have happened. Screen
 * views read from the console show that a tap made early is counted once.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';
import { closeTop, heading } from './fixtures/screens';
import { refuseStorage, seedStorage } from './fixtures/storageFaults';

// Home is drawn into the page at build time (scripts/prerender): a returning user sees
// it before the script has run, React's Home takes its place without a visible change,
// and a first run never sees it.

const drawing = (page: Page) => page.locator('#first-screen');
// Home is drawn at a few widths; only the one for the screen's width may show.
const drawnHome = (page: Page) => page.locator('[data-first-screen-of="home"]:visible');

/**
 * With the app's scripts aborted, whatever shows is the page's own HTML. It has to be called
 * before the visit.
 */
async function withoutAppScripts(page: Page) {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

test('a returning user sees Home drawn before any script runs, hidden from assistive technology', async ({ page }) => {
  await withoutAppScripts(page);
  await openAsReturningUser(page);
  await expect(drawnHome(page).getByText('VELKOR', { exact: true })).toBeVisible();
  await expect(drawnHome(page).getByText('Scary Sounds', { exact: true })).toBeVisible();
  // Role queries skip what is hidden from the accessibility tree, while getByText above still
  // finds it. So the drawing is visible to the eye and absent here.
  await expect(heading(page, 'VELKOR')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Scary Sounds' })).toHaveCount(0);
});

test("the drawing's pictures are asked for only once its first frame is on screen, and then every one shows", async ({ page }) => {
  await withoutAppScripts(page);
  await openAsReturningUser(page);
  await expect(drawnHome(page).getByText('VELKOR', { exact: true })).toBeVisible();
  // These attributes mark pictures not yet asked for; none left means each has been turned into a
  // real image.
  await expect(drawing(page).locator('[data-picture], img[data-src]')).toHaveCount(0);
  // complete is also true for an image that failed, so a natural width above 0 is needed to show
  // that it loaded.
  await expect
    .poll(() => drawing(page).evaluate((scope) => Array.from(scope.querySelectorAll('img')).every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);
  // Both kinds of entry count milliseconds from the start of the same navigation, so they can be
  // compared directly.
  const seen = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/'))
      .map((entry) => entry.startTime),
  }));
  expect(seen.painted).toBeDefined();
  // Without at least one request the loop below would have nothing to check and would pass.
  expect(seen.asked.length).toBeGreaterThan(0);
  // If no paint was recorded, Infinity makes the comparison fail instead of letting it through.
  for (const asked of seen.asked) expect(asked).toBeGreaterThanOrEqual(seen.painted ?? Infinity);
});

test("the app's scripts are asked for once the drawing's fonts are in: on a slow network the text comes first", async ({ page }) => {
  // A promise's executor runs at once, so the placeholder is replaced by the real resolver on the
  // next line.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/fonts/Inter_700Bold.woff2', async (route) => {
    await released;
    await route.continue();
  });
  // Collected from before the visit, so that a script asked for too early cannot slip past
  // unnoticed.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });
  await page.addInitScript(() => window.localStorage.setItem('onboardingCompleted', 'true'));
  // Waits just for the response to begin: the held font could keep the load event, which goto
  // waits for by default, from coming.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(drawnHome(page).getByText('Scary Sounds', { exact: true })).toBeAttached();
  // A few frames drawn while the title's font is on its way.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
  expect(scripts).toEqual([]);
  // Listening starts before the font is released, as the scripts may be asked for immediately
  // afterwards.
  const asked = page.waitForRequest((request) => request.url().includes('/_expo/static/js/'));
  release();
  await asked;
  await expect(heading(page, 'VELKOR')).toBeVisible();
});

test('React takes Home over in place: the same title, where the drawing had it, no frame without it, no layout shift', async ({ page, consoleLog }) => {
  // Runs ahead of the page's own scripts, so the observers are ready before the drawing can be
  // replaced.
  await page.addInitScript(() => {
    // taken has three states: undefined while the drawing has not been seen leaving, null when it
    // left with no title in React's root, and otherwise the title's box.
    const seen: { drawn?: DOMRect; taken?: DOMRect | null; shift: number } = { shift: 0 };
    // Kept on window so that a later evaluate call can read what was recorded during the load.
    Object.assign(window, { firstScreenSeen: seen });
    // buffered also delivers shifts from before the observer started, so the sum covers the whole
    // load.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.shift += (entry as PerformanceEntry & { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    // Looks for an element without children whose whole text is the title. One with no client
    // rects is not laid out, which passes over drawings hidden for other widths.
    const titleIn = (scope: Element | null) =>
      Array.from(scope?.querySelectorAll('[role="heading"], div') ?? []).find(
        (element) => element.childElementCount === 0 && element.textContent === 'VELKOR' && element.getClientRects().length > 0,
      );
    // The body does not exist yet when an init script runs, and the observer below needs it.
    document.addEventListener('DOMContentLoaded', () => {
      // Measured in its own font: until it has come, the title is laid out (unseen) in a fallback.
      void document.fonts.ready.then(() => {
        // Only the first measurement is kept, and none is made if the drawing has already gone.
        seen.drawn ??= titleIn(document.getElementById('first-screen'))?.getBoundingClientRect();
      });
      // The moment the drawing leaves, React's title must already stand in its place.
      new MutationObserver((records) => {
        // The observer watches the body's direct children and is called in a microtask after the
        // removal, before the browser can paint. A gap between the drawing and React's title would
        // therefore be recorded as null.
        const left = records.some((record) => Array.from(record.removedNodes).some((node) => (node as Element).id === 'first-screen'));
        if (left) seen.taken = titleIn(document.getElementById('root'))?.getBoundingClientRect() ?? null;
      }).observe(document.body, { childList: true });
    });
  });
  await openAsReturningUser(page);
  await expect(heading(page, 'VELKOR')).toBeVisible();
  await expect(drawing(page)).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { firstScreenSeen: { drawn?: DOMRect; taken?: DOMRect | null; shift: number } }).firstScreenSeen);
  expect(seen.drawn).toBeDefined();
  // Position and size must both match exactly; a null here means the title was missing at the
  // handover.
  expect(seen.taken).toEqual(seen.drawn);
  expect(seen.shift).toBe(0);
  expect(consoleLog.pageErrors).toEqual([]);
});

test.describe('a first run never sees Home', () => {
  // Each case sets up its storage before the visit, since the page may read the flag as soon as it
  // loads.
  const firstRuns: { name: string; arrange(page: Page): Promise<void> }[] = [
    { name: 'nothing stored', arrange: async () => undefined },
    { name: 'site data blocked', arrange: (page) => refuseStorage(page, { refuse: 'everything' }) },
    {
      name: 'a stored flag the browser refuses to read',
      // The flag does say onboarding is done but cannot be read, and the page must then behave as
      // on a first run.
      arrange: async (page) => {
        await seedStorage(page, { onboardingCompleted: 'true' });
        await refuseStorage(page, { key: 'onboardingCompleted', refuse: 'read' });
      },
    },
  ];
  for (const { name, arrange } of firstRuns) {
    test(name, async ({ page }) => {
      await arrange(page);
      await withoutAppScripts(page);
      await page.goto('/');
      // Proves that the page has arrived; on a blank page the count of 0 below would pass for the
      // wrong reason.
      await expect(page.locator('#root')).toBeAttached();
      await expect(drawnHome(page)).toHaveCount(0);
    });
  }
});

test.describe("the drawing for the screen's width", () => {
  for (const width of [360, 412]) {
    test(`${width} wide: Home drawn at that width`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await withoutAppScripts(page);
      await openAsReturningUser(page);
      // The locator matches visible drawings, so this fails both when none fits the width and when
      // two show at once.
      await expect(drawnHome(page)).toHaveCount(1);
      await expect(drawnHome(page)).toHaveAttribute('data-width', String(width));
      const card = drawnHome(page).getByText('Video Call', { exact: true });
      await expect(card).toBeVisible();
    });
  }

  test('a width not drawn waits for the script instead of seeing cards drawn for another', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await withoutAppScripts(page);
    await openAsReturningUser(page);
    await expect(page.locator('#root')).toBeAttached();
    await expect(drawnHome(page)).toHaveCount(0);
  });
});

test.describe('a tap on the drawing, before the app has run', () => {
  // Clicks a point on the screen instead of an element, so the tap lands on whatever lies on top
  // there, as a finger's would. A box at x 20 and 100 wide is hit at 70.
  async function tapDrawn(page: Page, text: string) {
    const box = await drawnHome(page).getByText(text, { exact: true }).first().boundingBox();
    if (!box) throw new Error(`"${text}" is not drawn`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  test('on the Sounds card opens Sounds as the app comes, in place of the drawing', async ({ page, consoleLog }) => {
    // The app's entry script is held, so the tap reaches a page on which React has not started.
    const release = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
    await visitAsReturningUser(page);
    await expect(drawnHome(page).getByText('Scary Sounds', { exact: true })).toBeVisible();
    await tapDrawn(page, 'Scary Sounds');
    release();

    await expect(heading(page, 'Echovault')).toBeVisible();
    // count() reads once without retrying, so the drawing must already be gone when Sounds is
    // visible.
    expect(await drawing(page).count()).toBe(0);
    await expect(heading(page, 'VELKOR')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sounds$/);
    // The list must hold Sounds alone, so Home is not counted on the way there.
    await expect.poll(() => consoleLog.screenViews()).toEqual(['Sounds']);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('beside the cards, and after the app has drawn Home, leaves Home to answer for itself', async ({ page, consoleLog }) => {
    const release = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
    await visitAsReturningUser(page);
    // The title is drawn but is no card, so this tap must not open anything later.
    await tapDrawn(page, 'VELKOR');
    release();
    await expect(heading(page, 'VELKOR')).toBeVisible();
    await expect(drawing(page)).toHaveCount(0);
    // After the takeover React's own button answers, and the single view shows that the earlier
    // tap left nothing behind.
    await page.getByRole('button', { name: 'Video Call, Simulated calls' }).click();
    await expect.poll(() => consoleLog.screenViews()).toEqual(['Calls']);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

// Requests held back until the test lets them through.
async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The navigator comes in a file of its own after Home's first frame: held back, what the
// page does before it is there can be seen.
function holdNavigator(page: Page): Promise<() => void> {
  return holdRequests(page, '**/_expo/static/js/web/MainNavigation-*.js');
}

// The page's load waits for the held file, so the visit does not.
async function visitAsReturningUser(page: Page, path = '/') {
  await page.addInitScript(() => window.localStorage.setItem('onboardingCompleted', 'true'));
  await page.goto(path, { waitUntil: 'domcontentloaded' });
}

test.describe("before the navigator's file is in", () => {
  test('the scripts the page starts with hold no part of the navigator', async ({ page, request }) => {
    await page.goto('/');
    // The src property gives the full address even where the attribute is relative, so it can be
    // fetched as it is.
    const sources = await page.locator('script[src]').evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
    const named = await page.content();
    // The page's own loader names its scripts in a list rather than in tags.
    const listed = [...named.matchAll(/"\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => new URL(`/${match[1] ?? ''}`, page.url()).href);
    // A script may be named both in a tag and in the list; the set keeps it from being fetched
    // twice.
    const first = [...new Set([...sources, ...listed])];
    expect(first.length).toBeGreaterThan(0);
    for (const url of first) {
      // React Navigation's own words for a screen drawn outside a navigator.
      expect(await (await request.get(url)).text(), url).not.toContain("Couldn't find a navigation object");
    }
  });

  test('a tap on the Sounds card opens Sounds at once; the navigator takes it over at its address, with one screen view', async ({ page, consoleLog }) => {
    const release = await holdNavigator(page);
    // Home's pictures held too: the drawing stays over React's Home, which the tap reaches.
    const releasePictures = await holdRequests(page, '**/assets/assets/icons/**');
    await visitAsReturningUser(page);
    // Searched inside React's root, because the drawing carries the same words.
    await page.locator('#root').getByText('Scary Sounds', { exact: true }).click();
    await expect(heading(page, 'Echovault')).toBeVisible();
    // Gone with the Home it covered, not a while after.
    expect(await drawing(page).count()).toBe(0);
    releasePictures();
    release();

    await expect(page).toHaveURL(/\/sounds$/);
    // Sounds is shown first without the navigator and then by it, yet it must be counted once.
    await expect.poll(() => consoleLog.screenViews()).toEqual(['Sounds']);
    // Going Home by the tab shows that the navigator has really taken over.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(heading(page, 'VELKOR')).toBeVisible();
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('the first tap on any other card is made once the navigator comes', async ({ page, consoleLog }) => {
    const release = await holdNavigator(page);
    await visitAsReturningUser(page);
    // Two cards are tapped while the navigator is held. The first is remembered and the second
    // must be dropped, so Wallpapers is the one view expected below.
    await page.locator('#root').getByText('Wallpapers', { exact: true }).first().click();
    await page.locator('#root').getByText('Video Call', { exact: true }).click();
    release();

    await expect(heading(page, 'Backgrounds')).toBeVisible();
    await expect(page).toHaveURL(/\/wallpapers$/);
    await expect.poll(() => consoleLog.screenViews()).toEqual(['Wallpapers']);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('a sound tapped on that Sounds opens once the navigator comes, with Sounds under it', async ({ page, consoleLog }) => {
    const [sound] = sampleDocument('sounds.json') as { title: string; duration: string }[];
    if (!sound) throw new Error('the sample sounds are empty');
    const release = await holdNavigator(page);
    await visitAsReturningUser(page);
    await page.locator('#root').getByText('Scary Sounds', { exact: true }).click();
    // The button's name joins the sound's title and its duration with a comma.
    await page.getByRole('button', { name: `${sound.title}, ${sound.duration}` }).click();
    release();

    await expect(page.getByRole('heading', { name: sound.title })).toBeVisible();
    // The order matters: Sounds is counted first and the sound's own screen on top of it, so
    // closing that one leads back to Sounds.
    await expect.poll(() => consoleLog.screenViews()).toEqual(['Sounds', 'SoundDetail']);
    await closeTop(page);
    await expect(heading(page, 'Echovault')).toBeVisible();
    expect(consoleLog.pageErrors).toEqual([]);
  });

  for (const { path, title } of [
    { path: '/sounds', title: 'Echovault' },
    { path: '/scare-settings', title: 'Scare settings' },
  ]) {
    test(`${path} waits for it without showing Home, then opens its screen directly`, async ({ page, consoleLog }) => {
      const release = await holdNavigator(page);
      await visitAsReturningUser(page, path);
      await expect(page.locator('#root')).toBeAttached();
      // Checked while the navigator is still held, when Home could wrongly fill the wait.
      await expect(page.locator('#root').getByText('VELKOR', { exact: true })).toHaveCount(0);
      release();

      await expect(heading(page, title)).toBeVisible();
      // A screen opened by its address adds no screen view, unlike one reached by a tap.
      expect(consoleLog.screenViews()).toEqual([]);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }
});
