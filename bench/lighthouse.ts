import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/findChromium';

export type LighthouseSample = {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  speedIndex: number;
  cumulativeLayoutShift: number;
  transferredBytes: number;
};

type Audit = { numericValue?: number };
type LighthouseResult = { lhr: { categories: { performance: { score: number | null } }; audits: Record<string, Audit | undefined> } };
type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

const FLAGS = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function audit(result: LighthouseResult, id: string): number {
  const value = result.lhr.audits[id]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no ${id}`);
  return value;
}

async function waitForDebugger(port: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const answered = await fetch(`http://127.0.0.1:${port}/json/version`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Chromium did not open its debugging port ${port}`);
}

/**
 * One Lighthouse run, mobile preset (slow 4G, 4 × CPU) applied by DevTools to the real
 * page, not simulated: the simulator estimates paints from a dependency graph that
 * leaves a deferred script out of first contentful paint. In a fresh profile
 * whose LocalStore says the onboarding is done: the start a returning user sees.
 * The profile is seeded from a page that loads nothing of the app, so its cache stays empty.
 */
export async function runLighthouse(origin: string, port: number): Promise<LighthouseSample> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: RunLighthouse };
  const profile = mkdtempSync(join(tmpdir(), 'velkor-lighthouse-'));
  const root = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browserProcess = spawn(findChromium(), [...FLAGS, ...root, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: 'ignore',
    // Its own process group: Debian's chromium is a wrapper script, and the browser must go with it.
    detached: true,
  });
  try {
    await waitForDebugger(port);
    const seeding = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const context = seeding.contexts()[0];
    if (!context) throw new Error('Chromium opened no default profile');
    const page = await context.newPage();
    await page.goto(`${origin}/seed.txt`);
    await page.evaluate(() => localStorage.setItem('onboardingCompleted', 'true'));
    await page.close();
    await seeding.close();

    const result = await lighthouse(origin, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true, throttlingMethod: 'devtools' });
    if (!result) throw new Error('Lighthouse returned no result');
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      firstContentfulPaint: audit(result, 'first-contentful-paint'),
      largestContentfulPaint: audit(result, 'largest-contentful-paint'),
      totalBlockingTime: audit(result, 'total-blocking-time'),
      speedIndex: audit(result, 'speed-index'),
      cumulativeLayoutShift: audit(result, 'cumulative-layout-shift'),
      transferredBytes: audit(result, 'total-byte-weight'),
    };
  } finally {
    const exited = new Promise((resolve) => browserProcess.once('exit', resolve));
    if (browserProcess.pid !== undefined && browserProcess.exitCode === null) process.kill(-browserProcess.pid, 'SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}
