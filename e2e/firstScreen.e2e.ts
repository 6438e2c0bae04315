import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, test } from './fixtures';
import { heading } from './fixtures/screens';
import { refuseStorage, seedStorage } from './fixtures/storageFaults';

// Home is drawn into the page at build time (scripts/prerender): a returning user sees
// it before the script has run, React's Home takes its place without a visible change,
// and a first run never sees it.

const drawing = (page: Page) => page.locator('#first-screen');
// Home is drawn at a few widths; only the one for the screen's width may show.
const drawnHome = (page: Page) => page.locator('[data-first-screen-of="home"]:visible');

async function withoutAppScripts(page: Page) {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

test('a returning user sees Home drawn before any script runs, hidden from assistive technology', async ({ page }) => {
  await withoutAppScripts(page);
  await openAsReturningUser(page);
  await expect(drawnHome(page).getByText('VELKOR', { exact: true })).toBeVisible();
  await expect(drawnHome(page).getByText('Scary Sounds', { exact: true })).toBeVisible();
  await expect(heading(page, 'VELKOR')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Scary Sounds' })).toHaveCount(0);
});

test("the drawing's pictures are asked for only once its first frame is on screen, and then every one shows", async ({ page }) => {
  await withoutAppScripts(page);
  await openAsReturningUser(page);
  await expect(drawnHome(page).getByText('VELKOR', { exact: true })).toBeVisible();
  await expect(drawing(page).locator('[data-picture], img[data-src]')).toHaveCount(0);
  await expect
    .poll(() => drawing(page).evaluate((scope) => Array.from(scope.querySelectorAll('img')).every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);
  const seen = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/'))
      .map((entry) => entry.startTime),
  }));
  expect(seen.painted).toBeDefined();
  expect(seen.asked.length).toBeGreaterThan(0);
  for (const asked of seen.asked) expect(asked).toBeGreaterThanOrEqual(seen.painted ?? Infinity);
});

test("the app's scripts are asked for once the drawing's fonts are in: on a slow network the text comes first", async ({ page }) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/fonts/Inter_700Bold.woff2', async (route) => {
    await released;
    await route.continue();
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });
  await page.addInitScript(() => window.localStorage.setItem('onboardingCompleted', 'true'));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(drawnHome(page).getByText('Scary Sounds', { exact: true })).toBeAttached();
  // A few frames drawn while the title's font is on its way.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
  expect(scripts).toEqual([]);
  const asked = page.waitForRequest((request) => request.url().includes('/_expo/static/js/'));
  release();
  await asked;
  await expect(heading(page, 'VELKOR')).toBeVisible();
});

test('React takes Home over in place: the same title, where the drawing had it, no frame without it, no layout shift', async ({ page, consoleLog }) => {
  await page.addInitScript(() => {
    const seen: { drawn?: DOMRect; taken?: DOMRect | null; shift: number } = { shift: 0 };
    Object.assign(window, { firstScreenSeen: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.shift += (entry as PerformanceEntry & { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    const titleIn = (scope: Element | null) =>
      Array.from(scope?.querySelectorAll('[role="heading"], div') ?? []).find(
        (element) => element.childElementCount === 0 && element.textContent === 'VELKOR' && element.getClientRects().length > 0,
      );
    document.addEventListener('DOMContentLoaded', () => {
      // Measured in its own font: until it has come, the title is laid out (unseen) in a fallback.
      void document.fonts.ready.then(() => {
        seen.drawn ??= titleIn(document.getElementById('first-screen'))?.getBoundingClientRect();
      });
      // The moment the drawing leaves, React's title must already stand in its place.
      new MutationObserver((records) => {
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
  expect(seen.taken).toEqual(seen.drawn);
  expect(seen.shift).toBe(0);
  expect(consoleLog.pageErrors).toEqual([]);
});

test.describe('a first run never sees Home', () => {
  const firstRuns: { name: string; arrange(page: Page): Promise<void> }[] = [
    { name: 'nothing stored', arrange: async () => undefined },
    { name: 'site data blocked', arrange: (page) => refuseStorage(page, { refuse: 'everything' }) },
    {
      name: 'a stored flag the browser refuses to read',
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

// The navigator comes in a file of its own after Home's first frame. Held back here until
// the test lets it through, so what the page does before it is there can be seen.
async function holdNavigator(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/MainNavigation-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The page's load waits for the held file, so the visit does not.
async function visitAsReturningUser(page: Page, path = '/') {
  await page.addInitScript(() => window.localStorage.setItem('onboardingCompleted', 'true'));
  await page.goto(path, { waitUntil: 'domcontentloaded' });
}

test.describe("before the navigator's file is in", () => {
  test('the scripts the page starts with hold no part of the navigator', async ({ page, request }) => {
    await page.goto('/');
    const sources = await page.locator('script[src]').evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
    const named = await page.content();
    // The page's own loader names its scripts in a list rather than in tags.
    const listed = [...named.matchAll(/"\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => new URL(`/${match[1] ?? ''}`, page.url()).href);
    const first = [...new Set([...sources, ...listed])];
    expect(first.length).toBeGreaterThan(0);
    for (const url of first) {
      // React Navigation's own words for a screen drawn outside a navigator.
      expect(await (await request.get(url)).text(), url).not.toContain("Couldn't find a navigation object");
    }
  });

  test('a tap on a Home card is made once it comes: its screen, its address and one screen view', async ({ page, consoleLog }) => {
    const release = await holdNavigator(page);
    await visitAsReturningUser(page);
    await expect(page.locator('#root').getByText('VELKOR', { exact: true })).toBeVisible();
    await page.locator('#root').getByText('Scary Sounds', { exact: true }).click();
    await page.locator('#root').getByText('Wallpapers', { exact: true }).first().click();
    release();

    await expect(heading(page, 'Echovault')).toBeVisible();
    await expect(page).toHaveURL(/\/sounds$/);
    expect(consoleLog.screenViews()).toEqual(['Sounds']);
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
      await expect(page.locator('#root').getByText('VELKOR', { exact: true })).toHaveCount(0);
      release();

      await expect(heading(page, title)).toBeVisible();
      expect(consoleLog.screenViews()).toEqual([]);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }
});
