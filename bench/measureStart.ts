import type { Browser } from '@playwright/test';

import { openBenchPage, waitForPaint } from './browser';

export type StartSample = {
  /** From the start of navigation to the first paint of the app's first text, ms. */
  firstText: number;
  /** Bytes on the wire before that paint, scripts apart from everything else. */
  scriptBytes: number;
  otherBytes: number;
  otherFiles: string[];
};

/** One cold start of an app in a fresh profile; a returning user, past the onboarding. */
export async function measureStart(browser: Browser, origin: string, firstText: string, cpuSlowdown: number): Promise<StartSample> {
  const { context, page } = await openBenchPage(browser, {
    storage: { onboardingCompleted: 'true' },
    firstText,
    cpuSlowdown,
  });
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
