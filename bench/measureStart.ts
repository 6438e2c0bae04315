import type { Browser, Page } from '@playwright/test';

import { openBenchPage, waitForPaint } from './browser';

export type StartSample = {
  /** From the start of navigation to the first paint of the app's first text, readable, ms. */
  firstText: number;
  /** Bytes on the wire before that paint, scripts apart from everything else. */
  scriptBytes: number;
  otherBytes: number;
  otherFiles: string[];
};

const RETURNING_USER = { onboardingCompleted: 'true' };

/** One cold start of an app in a fresh profile; a returning user, past the onboarding. */
export async function measureStart(browser: Browser, origin: string, firstText: string, cpuSlowdown: number): Promise<StartSample> {
  const { context, page } = await openBenchPage(browser, { storage: RETURNING_USER, firstText, cpuSlowdown });
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    const painted = await waitForPaint(page, 'first-text');
    const resources = await page.evaluate((until) => {
      return performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => 'transferSize' in entry)
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => ({ name: entry.name, type: entry.initiatorType, bytes: entry.transferSize }));
    }, painted);
    const isScript = (r: { name: string; type: string }) => r.type === 'script' || /\.js(\?|$)/.test(r.name);
    const scripts = resources.filter(isScript);
    // The browser asks for the favicon for its own tab strip, not for the page.
    const others = resources.filter((r) => !isScript(r) && !r.name.endsWith('/favicon.ico'));
    return {
      firstText: painted,
      scriptBytes: scripts.reduce((sum, r) => sum + r.bytes, 0),
      otherBytes: others.reduce((sum, r) => sum + r.bytes, 0),
      otherFiles: others.map((r) => new URL(r.name).pathname),
    };
  } finally {
    await context.close();
  }
}

/**
 * What a first tap aims at: the text to tap, and the text that shows the tap was
 * answered (for an app whose text answers nothing, the same text: a click that
 * reaches it and the frame after count as the answer).
 */
export type TapAim = { tapText: string; answerText: string };

const TAP_GAP_MS = 16;
const TAP_CAP_MS = 30_000;

async function centreOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  // The app's own text, not a drawing of it that the page shows until the app has run.
  const target = page.locator('#root').getByText(text, { exact: true }).first();
  // An app may draw its first screen again in place (Velkor's Home, once the navigator is
  // in): an element replaced as it was measured has no box, and the next one is measured.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await target.waitFor();
    const box = await target.boundingBox();
    if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  throw new Error(`"${text}" is not on the first screen`);
}

/** Where the text to tap lies once the app has drawn it, for taps made before it has. */
export async function findTapPoint(browser: Browser, origin: string, aim: TapAim): Promise<{ x: number; y: number }> {
  const { context, page } = await openBenchPage(browser, { storage: RETURNING_USER, firstText: aim.tapText });
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    await waitForPaint(page, 'first-text');
    // Whatever the first render still moves (a font, an image's size) has settled by the load.
    await page.waitForLoadState('load');
    return await centreOf(page, aim.tapText);
  } finally {
    await context.close();
  }
}

/**
 * The first tap answered: taps the point where the first screen's `tapText` lies from
 * the moment the page commits, a tap a frame, as an impatient user would, until the
 * answer is on screen: the frame after the answer text came, visible and readable, or,
 * for a text that answers nothing, the frame after a click reached it (see pageProbe).
 * A painted page that cannot answer yet does not count.
 */
export async function measureFirstTap(browser: Browser, origin: string, aim: TapAim, point: { x: number; y: number }, cpuSlowdown: number): Promise<number> {
  const { context, page } = await openBenchPage(browser, { storage: RETURNING_USER, firstText: aim.answerText, cpuSlowdown });
  try {
    const sameText = aim.answerText === aim.tapText;
    await page.goto(origin, { waitUntil: 'commit' });
    const started = Date.now();
    while (Date.now() - started < TAP_CAP_MS) {
      await page.mouse.click(point.x, point.y);
      const answered = await page.evaluate((same) => (same ? window.__bench.answered('first-text') : window.__bench.shown('first-text')), sameText);
      if (answered !== undefined) return answered;
      await new Promise((resolve) => setTimeout(resolve, TAP_GAP_MS));
    }
    throw new Error(`no tap on "${aim.tapText}" was answered within ${TAP_CAP_MS / 1000} s`);
  } finally {
    await context.close();
  }
}
