import { cpus, tmpdir } from 'node:os';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from '@playwright/test';

import { WEB_EXPORT_ENV } from '../scripts/webExportSettings';

import { BLANK_FIRST_TEXT, writeBlankApp } from './blankApp';
import { launchBrowser } from './browser';
import { exportApp, hermesBundleBytes, webBundles, type WebBundles } from './builds';
import { catalogs } from './catalogs';
import { scaled, spreadOf, type Figure } from './figures';
import { runLighthouse, type LighthouseSample } from './lighthouse';
import { measureList, measureLoader, type ListCase, type ListSample, type ListTab, type LoaderSample } from './measureLists';
import { measureStart, type StartSample } from './measureStart';
import { writeReport } from './report';
import { startBenchServer } from './server';
import { spread } from './stats';

// `npm run bench` measures Velkor beside a blank Expo app and writes bench/report.md
// and bench/report.json; `--smoke` runs every browser measurement once, quickly, so
// the bench is known to work (it writes its report under e2e/artifacts/).
const { values } = parseArgs({
  options: {
    smoke: { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
    port: { type: 'string', default: '8881' },
  },
});
const smoke = values.smoke;
const runs = smoke ? 1 : Math.max(5, Number(values.runs));
const basePort = Number(values.port);
const ROOT = resolve(__dirname, '..');
const MEDIA = join(ROOT, 'content', 'media');
const HOME_TITLE = 'VELKOR';
const SIZES = smoke ? [100, 10_000] : [100, 1_000, 10_000];
const FLING_CAP_MS = smoke ? 5_000 : 20_000;

const log = (line: string) => console.log(`[bench] ${line}`);

type Builds = {
  velkorWeb: string;
  blankWeb: string;
  native?: { velkorAndroid: number; blankAndroid: number; velkorIos: number; blankIos: number };
};

async function build(work: string): Promise<Builds> {
  const blankDir = join(work, 'blank-app');
  writeBlankApp(blankDir, ROOT);
  log('exporting both apps for the web');
  // The sample build: content from the page's own origin, as `npm run build:web` makes it.
  const sameOrigin = { ...WEB_EXPORT_ENV, EXPO_PUBLIC_CONTENT_HOST: '', EXPO_PUBLIC_LEGAL_HOST: '/legal' };
  const [velkorWeb, blankWeb] = await Promise.all([
    exportApp(ROOT, 'web', join(work, 'velkor-web'), sameOrigin),
    exportApp(blankDir, 'web', join(work, 'blank-web')),
  ]);
  if (smoke) return { velkorWeb, blankWeb };
  log('exporting both apps for Android and iOS (Hermes)');
  const [velkorAndroid, blankAndroid, velkorIos, blankIos] = await Promise.all([
    exportApp(ROOT, 'android', join(work, 'velkor-android')),
    exportApp(blankDir, 'android', join(work, 'blank-android')),
    exportApp(ROOT, 'ios', join(work, 'velkor-ios')),
    exportApp(blankDir, 'ios', join(work, 'blank-ios')),
  ]);
  return {
    velkorWeb,
    blankWeb,
    native: {
      velkorAndroid: hermesBundleBytes(velkorAndroid, 'android'),
      blankAndroid: hermesBundleBytes(blankAndroid, 'android'),
      velkorIos: hermesBundleBytes(velkorIos, 'ios'),
      blankIos: hermesBundleBytes(blankIos, 'ios'),
    },
  };
}

type Samples = {
  start: Record<'blank' | 'velkor', Record<1 | 4, StartSample[]>>;
  lists: Map<string, ListSample[]>;
  loader: LoaderSample[];
  lighthouse: Record<'blank' | 'velkor', LighthouseSample[]>;
};

function listKey(tab: string, count: number, stored: boolean): string {
  return `${tab}:${count}:${stored ? 'stored' : 'network'}`;
}

async function measureAll(browser: Browser, origins: { velkor: string; blank: string }, tabs: ListTab[], server: Parameters<typeof measureList>[1]) {
  const samples: Samples = {
    start: { blank: { 1: [], 4: [] }, velkor: { 1: [], 4: [] } },
    lists: new Map(),
    loader: [],
    lighthouse: { blank: [], velkor: [] },
  };
  const cases: ListCase[] = tabs.flatMap((tab) => [
    ...SIZES.map((count) => ({ tab, count, stored: true, slowScroll: count === 10_000, flingCapMs: FLING_CAP_MS })),
    { tab, count: 10_000, stored: false, slowScroll: false, flingCapMs: FLING_CAP_MS },
  ]);
  const total = smoke ? 1 : runs + 1;
  for (let run = 0; run < total; run += 1) {
    const warmUp = !smoke && run === 0;
    log(`${warmUp ? 'warm-up' : `run ${smoke ? 1 : run} of ${runs}`}`);
    // Interleaved, and the order of the two apps alternates, so machine noise falls on both.
    const apps = run % 2 === 0 ? (['blank', 'velkor'] as const) : (['velkor', 'blank'] as const);
    for (const cpu of [1, 4] as const) {
      for (const app of apps) {
        const sample = await measureStart(browser, origins[app], app === 'blank' ? BLANK_FIRST_TEXT : HOME_TITLE, cpu);
        if (!warmUp) samples.start[app][cpu].push(sample);
      }
    }
    for (const listCase of cases) {
      const sample = await measureList(browser, server, listCase);
      const key = listKey(listCase.tab.tab, listCase.count, listCase.stored);
      if (!warmUp) samples.lists.set(key, [...(samples.lists.get(key) ?? []), sample]);
    }
    const tab = tabs[0];
    if (tab) {
      const sample = await measureLoader(browser, server, tab, 10_000);
      if (!warmUp) samples.loader.push(sample);
    }
  }
  return samples;
}

async function measureLighthouse(origins: { velkor: string; blank: string }, samples: Samples) {
  for (let run = 0; run <= runs; run += 1) {
    log(`Lighthouse ${run === 0 ? 'warm-up' : `run ${run} of ${runs}`}`);
    const apps = run % 2 === 0 ? (['blank', 'velkor'] as const) : (['velkor', 'blank'] as const);
    for (const app of apps) {
      const sample = await runLighthouse(origins[app], basePort + 10);
      if (run > 0) samples.lighthouse[app].push(sample);
    }
  }
}

const KB = 1 / 1024;
const MB = 1 / (1024 * 1024);

function fixed(value: number) {
  return spread([value]);
}

function figures(samples: Samples, bundles: { velkor: WebBundles; blank: WebBundles }, builds: Builds): Figure[] {
  const start = (app: 'blank' | 'velkor', cpu: 1 | 4, pick: (s: StartSample) => number) => spreadOf(samples.start[app][cpu].map(pick));
  const list = (tab: string, count: number, stored: boolean, pick: (s: ListSample) => number | null | undefined) =>
    spreadOf((samples.lists.get(listKey(tab, count, stored)) ?? []).map(pick));
  const lighthouse = (app: 'blank' | 'velkor', pick: (s: LighthouseSample) => number) =>
    samples.lighthouse[app].length === 0 ? null : spreadOf(samples.lighthouse[app].map(pick));

  const result: Figure[] = [
    { id: 'start.firstText', label: 'first text painted (onboarding done, Home title)', unit: 'ms', baseline: start('blank', 1, (s) => s.firstText), velkor: start('velkor', 1, (s) => s.firstText), target: { ratioAtMost: 1.5 } },
    { id: 'start.firstTextSlow', label: 'same at 4 × CPU slowdown', unit: 'ms', baseline: start('blank', 4, (s) => s.firstText), velkor: start('velkor', 4, (s) => s.firstText), target: { ratioAtMost: 1.5 } },
    { id: 'bundle.webMainGzip', label: 'main JS, gzip', unit: 'KB', baseline: fixed(bundles.blank.main.gzip * KB), velkor: fixed(bundles.velkor.main.gzip * KB), target: { ratioAtMost: 2 } },
    { id: 'bundle.webLaterGzip', label: 'JS loaded after the first screen, gzip', unit: 'KB', baseline: fixed(bundles.blank.later.gzip * KB), velkor: fixed(bundles.velkor.later.gzip * KB), target: null, note: `(${bundles.velkor.later.count} chunks)` },
    { id: 'start.scriptBytes', label: 'script bytes on the wire before first text', unit: 'KB', baseline: scaled(start('blank', 1, (s) => s.scriptBytes), KB), velkor: scaled(start('velkor', 1, (s) => s.scriptBytes), KB), target: null },
    { id: 'start.otherBytes', label: 'other bytes before first text', unit: 'KB', baseline: scaled(start('blank', 1, (s) => s.otherBytes), KB), velkor: scaled(start('velkor', 1, (s) => s.otherBytes), KB), target: { atMost: 150 } },
  ];
  if (builds.native) {
    const n = builds.native;
    result.push(
      { id: 'bundle.android', label: 'Android Hermes bundle (with the real ads adapter)', unit: 'MB', baseline: fixed(n.blankAndroid * MB), velkor: fixed(n.velkorAndroid * MB), target: { ratioAtMost: 1.8 } },
      { id: 'bundle.ios', label: 'iOS Hermes bundle', unit: 'MB', baseline: fixed(n.blankIos * MB), velkor: fixed(n.velkorIos * MB), target: { ratioAtMost: 1.8 } },
    );
  }
  if (samples.lighthouse.velkor.length > 0) {
    result.push(
      { id: 'lighthouse.score', label: 'Lighthouse mobile performance score', unit: 'score', baseline: lighthouse('blank', (s) => s.score), velkor: lighthouse('velkor', (s) => s.score), target: { atLeast: 90 } },
      { id: 'lighthouse.fcp', label: 'Lighthouse first contentful paint', unit: 'ms', baseline: lighthouse('blank', (s) => s.firstContentfulPaint), velkor: lighthouse('velkor', (s) => s.firstContentfulPaint), target: null },
      { id: 'lighthouse.lcp', label: 'Lighthouse largest contentful paint', unit: 'ms', baseline: lighthouse('blank', (s) => s.largestContentfulPaint), velkor: lighthouse('velkor', (s) => s.largestContentfulPaint), target: null },
      { id: 'lighthouse.tbt', label: 'Lighthouse total blocking time', unit: 'ms', baseline: lighthouse('blank', (s) => s.totalBlockingTime), velkor: lighthouse('velkor', (s) => s.totalBlockingTime), target: null },
      { id: 'lighthouse.si', label: 'Lighthouse speed index', unit: 'ms', baseline: lighthouse('blank', (s) => s.speedIndex), velkor: lighthouse('velkor', (s) => s.speedIndex), target: null },
      { id: 'lighthouse.cls', label: 'Lighthouse cumulative layout shift', unit: '', baseline: lighthouse('blank', (s) => s.cumulativeLayoutShift), velkor: lighthouse('velkor', (s) => s.cumulativeLayoutShift), target: null },
      { id: 'lighthouse.bytes', label: 'Lighthouse bytes transferred', unit: 'KB', baseline: scaled(lighthouse('blank', (s) => s.transferredBytes), KB), velkor: scaled(lighthouse('velkor', (s) => s.transferredBytes), KB), target: null },
    );
  }
  for (const tab of ['Sounds', 'Wallpapers']) {
    const small = list(tab, 100, true, (s) => s.tapToFirstRows);
    for (const count of SIZES) {
      const label = `${tab} tab, ${count.toLocaleString('en-US')} stored entries`;
      const opening = list(tab, count, true, (s) => s.tapToFirstRows);
      const fling = list(tab, count, true, (s) => s.flingToLastRow);
      result.push({
        id: `${tab}.${count}.tap`,
        label: `${label}: tap → first rows${count === 10_000 ? ' (baseline: the 100-entry case)' : ''}`,
        unit: 'ms',
        baseline: count === 10_000 ? small : null,
        velkor: opening,
        target: { atMost: 100 },
      });
      if (count === 10_000) result.push({ id: `${tab}.${count}.tapRatio`, label: `${label}: tap → first rows, within 1.3× of 100 entries`, unit: 'ms', baseline: small, velkor: opening, target: { ratioAtMost: 1.3 } });
      result.push(
        { id: `${tab}.${count}.longestTask`, label: `${label}: longest main-thread task while opening`, unit: 'ms', baseline: null, velkor: list(tab, count, true, (s) => s.longestTaskOpening), target: count === 10_000 ? { atMost: 50 } : null },
        { id: `${tab}.${count}.fling`, label: `${label}: one fling to the last row`, unit: 'ms', baseline: null, velkor: fling, target: { atMost: 3000 }, ...(fling ? {} : { note: `(not reached within ${FLING_CAP_MS / 1000} s in every run)` }) },
        { id: `${tab}.${count}.fps`, label: `${label}: scroll frame rate`, unit: 'fps', baseline: null, velkor: list(tab, count, true, (s) => s.fps), target: { atLeast: 57 } },
        { id: `${tab}.${count}.longestFrame`, label: `${label}: longest frame while scrolling`, unit: 'ms', baseline: null, velkor: list(tab, count, true, (s) => s.longestFrame), target: null },
        { id: `${tab}.${count}.heap`, label: `${label}: JS heap after the scroll`, unit: 'MB', baseline: null, velkor: scaled(list(tab, count, true, (s) => s.heapAfterScroll), MB), target: null },
      );
      if (count === 10_000) {
        result.push(
          { id: `${tab}.${count}.fpsSlow`, label: `${label}: scroll frame rate at 4 × CPU`, unit: 'fps', baseline: null, velkor: list(tab, count, true, (s) => s.fpsSlow), target: { atLeast: 45 } },
          { id: `${tab}.${count}.longestFrameSlow`, label: `${label}: longest frame while scrolling at 4 × CPU`, unit: 'ms', baseline: null, velkor: list(tab, count, true, (s) => s.longestFrameSlow), target: null },
        );
      }
    }
    result.push({ id: `${tab}.network.tap`, label: `${tab} tab, 10,000 entries from the network (first run): tap → first rows`, unit: 'ms', baseline: null, velkor: list(tab, 10_000, false, (s) => s.tapToFirstRows), target: { atMost: 120 } });
  }
  result.push(
    { id: 'loader.arrival', label: 'loader, 10,000 entries changed on the network: arrival → new rows painted', unit: 'ms', baseline: null, velkor: spreadOf(samples.loader.map((s) => s.arrivalToNewRows)), target: { atMost: 120 } },
    { id: 'loader.longestTask', label: 'loader, same: longest main-thread task', unit: 'ms', baseline: null, velkor: spreadOf(samples.loader.map((s) => s.longestTask)), target: { atMost: 50 } },
  );
  return result;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velkor-bench-'));
  try {
    const builds = await build(work);
    const bundles = { velkor: webBundles(builds.velkorWeb), blank: webBundles(builds.blankWeb) };
    const velkorServer = await startBenchServer(builds.velkorWeb, basePort);
    const blankServer = await startBenchServer(builds.blankWeb, basePort + 1);
    const origins = { velkor: velkorServer.origin, blank: blankServer.origin };
    const made = catalogs(velkorServer.origin, MEDIA);
    const tabs: ListTab[] = [
      { tab: 'Sounds', storageKey: 'sounds_cache', document: 'sounds.json', make: made.sounds, titleOf: made.soundTitle },
      { tab: 'Wallpapers', storageKey: 'wallpapers_cache', document: 'wallpaper.json', make: made.wallpapers, titleOf: made.wallpaperTitle },
    ];
    const browser = await launchBrowser();
    let samples: Samples;
    try {
      samples = await measureAll(browser, origins, tabs, velkorServer);
    } finally {
      await browser.close();
    }
    if (!smoke) await measureLighthouse(origins, samples);
    await velkorServer.close();
    await blankServer.close();

    const out = smoke ? join(ROOT, 'e2e', 'artifacts', 'bench') : join(ROOT, 'bench');
    mkdirSync(out, { recursive: true });
    const cpu = cpus()[0]?.model.trim() ?? 'an unknown CPU';
    writeReport(
      figures(samples, bundles, builds),
      { date: new Date().toISOString().slice(0, 10), runs, lighthouseRuns: smoke ? 0 : runs, machine: `${cpus().length} × ${cpu}`, smoke },
      { md: join(out, 'report.md'), json: join(out, 'report.json'), notes: join(ROOT, 'bench', 'levers.md') },
    );
    log(`report written to ${join(out, 'report.md')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
