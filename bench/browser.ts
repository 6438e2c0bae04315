import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { findChromium } from '../e2e/findChromium';
import { PAGE_PROBE, probeWithFirstText } from './pageProbe';
import { presentedFrameRate, rendererProcesses, type FrameRate, type TraceEvent } from './presentedFrames';

export const VIEWPORT = { width: 390, height: 844 };

// The same flags as the browser tests: this machine has no network beyond loopback.
const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * How slow a phone the browser plays. `cpuSlowdown` slows only the renderer's main
 * thread (DevTools throttling); `oneCore` pins the whole browser, its compile,
 * raster and network threads too, to one core of this machine, as a phone with
 * few and slow cores has nothing to spare for work off the main thread.
 */
export type PhoneModel = { cpuSlowdown: 1 | 4; oneCore: boolean };

export const PHONE_MODELS = {
  normal: { cpuSlowdown: 1, oneCore: false },
  slowMainThread: { cpuSlowdown: 4, oneCore: false },
  slowPhone: { cpuSlowdown: 4, oneCore: true },
} as const satisfies Record<string, PhoneModel>;

// The last core: the one the machine's own work is least likely to start on.
// BENCH_CORE picks another, so two probes on one machine do not share a core.
const PINNED_CORE = Number(process.env.BENCH_CORE ?? Math.max(0, cpus().length - 1));

/** A launcher that starts Chromium, and every process it forks, on one core. */
function pinnedChromium(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velkor-bench-chromium-'));
  const launcher = join(dir, 'chromium-one-core');
  writeFileSync(launcher, `#!/bin/sh\nexec taskset -c ${PINNED_CORE} ${JSON.stringify(findChromium())} "$@"\n`);
  chmodSync(launcher, 0o755);
  return launcher;
}

export function launchBrowser(oneCore = false): Promise<Browser> {
  return chromium.launch({ executablePath: oneCore ? pinnedChromium() : findChromium(), args: FLAGS });
}

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession };

type PageSetup = {
  /** LocalStore as the page finds it on its first script. */
  storage?: Record<string, string>;
  /** Text whose first paint the probe times from the start. */
  firstText?: string;
  cpuSlowdown?: number;
};

/** A fresh profile (no cache, no storage) with the probe installed. */
export async function openBenchPage(browser: Browser, setup: PageSetup = {}): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (setup.storage) {
    await context.addInitScript((entries) => {
      // Only on the first load: the app's own writes must survive a later navigation.
      if (sessionStorage.getItem('bench-seeded') !== null) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, setup.storage);
  }
  await context.addInitScript(setup.firstText === undefined ? PAGE_PROBE : probeWithFirstText(setup.firstText));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: setup.cpuSlowdown ?? 1 });
  return { context, page, cdp };
}

export async function setCpuSlowdown(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Resolves with the page time at which the element showing `id`'s text was painted. */
export async function waitForPaint(page: Page, id: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((name) => window.__bench.painted(name), id, { timeout, polling: 'raf' });
  return (await handle.jsonValue()) as number;
}

export async function watchText(page: Page, text: string, id: string): Promise<void> {
  await page.evaluate(([t, i]) => window.__bench.watch(t, i), [text, id] as const);
}

export async function inputTime(page: Page, type: 'click' | 'wheel'): Promise<number> {
  const time = await page.evaluate((t) => window.__bench.input(t), type);
  if (time === undefined) throw new Error(`the page saw no ${type}`);
  return time;
}

export async function usedHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Records the renderer's main-thread tasks while `work` runs; resolves with the longest, in ms. */
export async function longestTask(browser: Browser, page: Page, work: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const failure = await work().then(
    () => null,
    (error: unknown) => error,
  );
  const trace = await browser.stopTracing();
  if (failure !== null) throw failure;
  return longestFrom(trace);
}

/** Records the frames presented while `work` scrolls the page. */
export async function framesPresented(browser: Browser, page: Page, work: () => Promise<void>): Promise<FrameRate> {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline.frame', 'devtools.timeline'] });
  const failure = await work().then(
    () => null,
    (error: unknown) => error,
  );
  const trace = await browser.stopTracing();
  if (failure !== null) throw failure;
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  return presentedFrameRate(traceEvents, rendererProcesses(traceEvents));
}

function longestFrom(buffer: Buffer): number {
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || !mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

declare global {
  interface Window {
    __bench: {
      watch(text: string, id: string): void;
      painted(id: string): number | undefined;
      /** The frame after a watched text entered the page visible and readable. */
      shown(id: string): number | undefined;
      input(type: string): number | undefined;
      answered(id: string): number | undefined;
      forget(type: string): void;
    };
  }
}
