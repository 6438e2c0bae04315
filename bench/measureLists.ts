import type { Browser, Page } from '@playwright/test';

import { framesPresented, inputTime, longestTask, openBenchPage, setCpuSlowdown, usedHeapBytes, VIEWPORT, waitForPaint, watchText } from './browser';
import type { BenchServer } from './server';

export type ListTab = {
  tab: 'Sounds' | 'Wallpapers';
  storageKey: string;
  document: string;
  make(count: number, edition?: string): string;
  titleOf(index: number, edition?: string): string;
};

export type ListSample = {
  tapToFirstRows: number;
  /** Longest main-thread task from the tap until the catalog has settled, ms. */
  longestTaskOpening: number;
  flingToLastRow: number | null;
  /** Presented frames per second while scrolling down from the top. */
  fps: number;
  longestFrame: number;
  heapAfterScroll: number;
};

const HOME_TITLE = 'VELKOR';
const SCROLL = { distance: 6000, speed: 3000 };

async function openHome(browser: Browser, origin: string, storage: Record<string, string>) {
  const opened = await openBenchPage(browser, { storage: { onboardingCompleted: 'true', ...storage }, firstText: HOME_TITLE });
  await opened.page.goto(origin, { waitUntil: 'commit' });
  return opened;
}

/** Taps the tab and resolves with the time from the tap to the first row's paint. */
async function tapTab(page: Page, tab: string, firstTitle: string): Promise<number> {
  await watchText(page, firstTitle, 'first-row');
  await page.getByRole('tab', { name: tab }).click();
  return (await waitForPaint(page, 'first-row')) - (await inputTime(page, 'click'));
}

/** Scrolls back up from the end of the list, through rows drawn anew, and counts the frames presented. */
async function framesWhileScrolling(browser: Browser, page: Page, cdp: Awaited<ReturnType<typeof openBenchPage>>['cdp']) {
  return framesPresented(browser, page, async () => {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: VIEWPORT.width / 2,
      y: VIEWPORT.height / 2,
      yDistance: SCROLL.distance,
      speed: SCROLL.speed,
      gestureSourceType: 'mouse',
    });
  });
}

/** Wheels toward the end as one long fling would, until the last row is painted or `capMs` passes. */
async function flingToEnd(page: Page, lastTitle: string, capMs: number): Promise<number | null> {
  await watchText(page, lastTitle, 'last-row');
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const started = Date.now();
  while (Date.now() - started < capMs) {
    await page.mouse.wheel(0, 10_000_000);
    const painted = await waitForPaint(page, 'last-row', 500).catch(() => undefined);
    if (painted !== undefined) return painted - (await inputTime(page, 'wheel'));
  }
  return null;
}

export type ListCase = { tab: ListTab; count: number; stored: boolean; flingCapMs: number };

/** Opens a list tab with `count` entries, stored or only on the network, and scrolls it. */
export async function measureList(browser: Browser, server: BenchServer, { tab, count, stored, flingCapMs }: ListCase): Promise<ListSample> {
  const document = tab.make(count);
  server.setDocument(tab.document, document);
  const { context, page, cdp } = await openHome(browser, server.origin, stored ? { [tab.storageKey]: document } : {});
  try {
    await waitForPaint(page, 'first-text');
    // Whatever the app fetches after its first screen has come by the time a user taps.
    await page.waitForLoadState('networkidle');
    let tapToFirstRows = 0;
    const longestTaskOpening = await longestTask(browser, page, async () => {
      tapToFirstRows = await tapTab(page, tab.tab, tab.titleOf(0));
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
    });
    // From the top, one fling toward the end; then the frames while scrolling back up.
    const flingToLastRow = await flingToEnd(page, tab.titleOf(count - 1), flingCapMs);
    const frames = await framesWhileScrolling(browser, page, cdp);
    const heapAfterScroll = await usedHeapBytes(cdp);
    return { tapToFirstRows, longestTaskOpening, flingToLastRow, fps: frames.fps, longestFrame: frames.longestFrame, heapAfterScroll };
  } finally {
    await context.close();
  }
}

/** The frames presented while scrolling a list of `count` stored entries back up from its end, on a slowed browser. */
export async function measureSlowScroll(browser: Browser, server: BenchServer, tab: ListTab, count: number, cpuSlowdown: number, flingCapMs: number): Promise<{ fps: number; longestFrame: number }> {
  const document = tab.make(count);
  server.setDocument(tab.document, document);
  const { context, page, cdp } = await openHome(browser, server.origin, { [tab.storageKey]: document });
  try {
    await waitForPaint(page, 'first-text');
    await page.waitForLoadState('networkidle');
    await tapTab(page, tab.tab, tab.titleOf(0));
    await page.waitForLoadState('networkidle');
    await flingToEnd(page, tab.titleOf(count - 1), flingCapMs);
    // The slowdown only for the scroll: opening the tab is measured on its own.
    await setCpuSlowdown(cdp, cpuSlowdown);
    const frames = await framesWhileScrolling(browser, page, cdp);
    return { fps: frames.fps, longestFrame: frames.longestFrame };
  } finally {
    await context.close();
  }
}

export type LoaderSample = { arrivalToNewRows: number; longestTask: number };

/** The stored copy shows, then a changed network document arrives and replaces it. */
export async function measureLoader(browser: Browser, server: BenchServer, tab: ListTab, count: number): Promise<LoaderSample> {
  const stored = tab.make(count);
  const edition = 'New ';
  server.setDocument(tab.document, stored);
  const { context, page } = await openHome(browser, server.origin, { [tab.storageKey]: stored });
  try {
    await waitForPaint(page, 'first-text');
    await page.waitForLoadState('networkidle');
    // From here the network answers with the new edition, after the stored copy shows.
    server.setDocument(tab.document, tab.make(count, edition), 400);
    await watchText(page, tab.titleOf(0, edition), 'new-row');
    await tapTab(page, tab.tab, tab.titleOf(0));
    let painted = 0;
    const longest = await longestTask(browser, page, async () => {
      painted = await waitForPaint(page, 'new-row');
      await page.waitForTimeout(200);
    });
    const arrival = await page.evaluate((name) => {
      const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(name));
      const last = entries.at(-1) as PerformanceResourceTiming | undefined;
      return last?.responseEnd;
    }, `/velkor/${tab.document}`);
    if (arrival === undefined) throw new Error(`the page never fetched ${tab.document}`);
    return { arrivalToNewRows: painted - arrival, longestTask: longest };
  } finally {
    await context.close();
  }
}
