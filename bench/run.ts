/*
 * Exports the apps into a temporary folder, serves each on its own port, measures them in browsers
 * and hands the results to the report writer. Raw samples gather in one `Samples` object, which
 * the browser measurements create and Lighthouse then adds to; only afterwards are they reduced to
 * report rows. The order matters: servers must be up before catalogs are made from their origin,
 * and must stay up until Lighthouse is done. The command-line values are read once at load and
 * steer everything through module constants. With `--report-only` none of this runs, and the saved
 * JSON is simply written out again.
 */
import { cpus, tmpdir } from 'node:os';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from '@playwright/test';

import { prerenderFirstScreens } from '../scripts/prerender/prerenderFirstScreens';
import { findChromium } from '../e2e/findChromium';
import { EXPORT_ENV } from '../scripts/exportSettings';

import { BLANK_FIRST_TEXT, writeBlankApp } from './blankApp';
import { launchBrowser, PHONE_MODELS } from './browser';
import { exportApp, hermesBundleBytes, webBundles, type WebBundles } from './builds';
import { catalogs } from './catalogs';
import { scaled, spreadOf, type Figure } from './figures';
import { runLighthouse, type LighthouseSample } from './lighthouse';
import { measureList, measureLoader, measureSlowScroll, type ListCase, type ListSample, type ListTab, type LoaderSample } from './measureLists';
import { findTapPoint, measureFirstTap, measureStart, type StartSample, type TapAim } from './measureStart';
import { writeReport, type ReportContext } from './report';
import { startBenchServer } from './server';
import { spread } from './stats';

// `npm run bench` measures Velkor beside a blank Expo app and writes bench/report.md
// and bench/report.json; `--smoke` runs every browser measurement once, quickly, so
// the bench is known to work (it writes its report under e2e/artifacts/).
const { values } = parseArgs({
  options: {
    smoke: { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
    // Says in the report that other work loaded the machine during the run.
    'under-load': { type: 'boolean', default: false },
    port: { type: 'string', default: '8881' },
    // Writes bench/report.md again from bench/report.json and the current levers.md, measuring nothing.
    'report-only': { type: 'boolean', default: false },
  },
});
const smoke = values.smoke;
/**
 * Five is the least a full run accepts: `--runs 3` still gives 5, `--runs 8` gives 8. A smoke run
 * ignores the option.
 */
const runs = smoke ? 1 : Math.max(5, Number(values.runs));
/**
 * Four ports in a row are taken from here: three for the servers and the fourth for Lighthouse, so
 * 8881 to 8884 by default.
 */
const basePort = Number(values.port);
const ROOT = resolve(__dirname, '..');
const MEDIA = join(ROOT, 'content', 'media');
const HOME_TITLE = 'VELKOR';
/**
 * 10,000 has to stay in both lists: the slow-scroll rows are added to the report only when this
 * size comes up, although their measurement does not depend on the list.
 */
const SIZES = smoke ? [100, 10_000] : [100, 1_000, 10_000];
/**
 * Handed to the list and slow-scroll measurements, and also printed in seconds in the note of a
 * fling figure that has no value, so that the note and the limit agree.
 */
const FLING_CAP_MS = smoke ? 5_000 : 20_000;

// A presented frame can still show the list's background where a row has not been
// drawn yet; the frame count cannot see that, so the report says so beside it.
const BARE_ROWS_NOTE = '(counts frames, not whether every row in them was drawn: see "The targets, and what a figure cannot show")';
const log = (line: string) => console.log(`[bench] ${line}`);

/**
 * What the exports leave behind for the later steps. The web fields are folders, from which the
 * bundle sizes are read and the servers are started.
 */
type Builds = {
  velkorWeb: string;
  /** The blank with the levers Velkor takes that any Expo app could: the eager-compile mark, tree shaking. */
  blankWeb: string;
  /** The blank as Expo ships it. */
  stockWeb: string;
  /**
   * Sizes in bytes, not folders. Absent after a smoke run, and then the report has no rows for the
   * phone bundles.
   */
  native?: { velkorAndroid: number; blankAndroid: number; velkorIos: number; blankIos: number };
};

/**
 * Both blank apps must be written to disk before they can be exported; Velkor is exported straight
 * from the repository. One failed export rejects the whole build, and with it the bench.
 */
async function build(work: string): Promise<Builds> {
  const blankDir = join(work, 'blank-app');
  const stockDir = join(work, 'stock-app');
  writeBlankApp(blankDir, ROOT, true);
  writeBlankApp(stockDir, ROOT, false);
  log('exporting both apps for the web, and the blank as Expo ships it');
  // The sample build: content from the page's own origin, as `npm run build:web` makes it.
  const sameOrigin = { ...EXPORT_ENV, EXPO_PUBLIC_CONTENT_HOST: '', EXPO_PUBLIC_LEGAL_HOST: '/legal' };
  // The results come back in the order of this array, not in the order the exports finish, so the
  // names on the left must keep the same order. The stock app is given no environment of its own,
  // which is what sets it apart from the blank.
  const [velkorWeb, blankWeb, stockWeb] = await Promise.all([
    exportApp(ROOT, 'web', join(work, 'velkor-web'), sameOrigin),
    exportApp(blankDir, 'web', join(work, 'blank-web'), EXPORT_ENV),
    exportApp(stockDir, 'web', join(work, 'stock-web')),
  ]);
  // The same page step as `npm run build:web`: Home drawn into Velkor's page.
  await prerenderFirstScreens(velkorWeb, findChromium());
  // A smoke run stops here and skips the four phone exports.
  if (smoke) return { velkorWeb, blankWeb, stockWeb };
  log('exporting both apps for Android and iOS (Hermes)');
  // Velkor's .env sets the same tree shaking for its phone builds; the blank has no .env.
  const [velkorAndroid, blankAndroid, velkorIos, blankIos] = await Promise.all([
    exportApp(ROOT, 'android', join(work, 'velkor-android'), EXPORT_ENV),
    exportApp(blankDir, 'android', join(work, 'blank-android'), EXPORT_ENV),
    exportApp(ROOT, 'ios', join(work, 'velkor-ios'), EXPORT_ENV),
    exportApp(blankDir, 'ios', join(work, 'blank-ios'), EXPORT_ENV),
  ]);
  return {
    velkorWeb,
    blankWeb,
    stockWeb,
    native: {
      velkorAndroid: hermesBundleBytes(velkorAndroid, 'android'),
      blankAndroid: hermesBundleBytes(blankAndroid, 'android'),
      velkorIos: hermesBundleBytes(velkorIos, 'ios'),
      blankIos: hermesBundleBytes(blankIos, 'ios'),
    },
  };
}

/**
 * `blank` has the levers applied, `stock` is the same template without them. Most rows compare
 * Velkor with `blank`; `stock` has rows of its own.
 */
type App = 'blank' | 'stock' | 'velkor';
type Model = keyof typeof PHONE_MODELS;
/**
 * The order of the keys in PHONE_MODELS decides both the order of measuring and the order of the
 * rows. The cast is needed because Object.keys returns plain strings.
 */
const MODELS = Object.keys(PHONE_MODELS) as Model[];
const TAP_MODELS: Model[] = ['normal', 'slowPhone'];
/**
 * Scrolling at normal speed is missing here because the list measurement already gives its frame
 * rate.
 */
const SLOW_SCROLL_MODELS: Model[] = ['slowMainThread', 'slowPhone'];

/**
 * One entry for each kept run; warm-up results are never added. `lists` is keyed by listKey,
 * `slowScroll` by tab and model, such as "Sounds:slowPhone".
 */
type Samples = {
  start: Record<App, Record<Model, StartSample[]>>;
  firstTap: Record<App, Record<Model, number[]>>;
  lists: Map<string, ListSample[]>;
  slowScroll: Map<string, { fps: number; longestFrame: number }[]>;
  loader: LoaderSample[];
  lighthouse: Record<'blank' | 'velkor', LighthouseSample[]>;
};

/**
 * Measuring and reporting must both build their keys here, or the report would look up a series
 * that does not exist. Examples are "Sounds:10000:stored" and "Sounds:10000:network", which keep
 * the two ways of loading the same size apart.
 */
function listKey(tab: string, count: number, stored: boolean): string {
  return `${tab}:${count}:${stored ? 'stored' : 'network'}`;
}

/**
 * Takes a function rather than a value so that each model gets an array of its own; one shared
 * array would mix the samples of all models. The return type makes the compiler complain here when
 * a model is added to PHONE_MODELS.
 */
function perModel<T>(make: () => T): Record<Model, T> {
  return { normal: make(), slowMainThread: make(), slowPhone: make() };
}

const FIRST_TEXT: Record<App, string> = { blank: BLANK_FIRST_TEXT, stock: BLANK_FIRST_TEXT, velkor: HOME_TITLE };
// Velkor's first tap opens a Home card's screen; the blank's text answers nothing, so a
// tap that reaches it (and the frame after) is its answer.
const TAP_AIM: Record<App, TapAim> = {
  blank: { tapText: BLANK_FIRST_TEXT, answerText: BLANK_FIRST_TEXT },
  stock: { tapText: BLANK_FIRST_TEXT, answerText: BLANK_FIRST_TEXT },
  velkor: { tapText: 'Scary Sounds', answerText: 'Echovault' },
};

type Browsers = { normal: Browser; oneCore: Browser };

/**
 * Chooses only the browser process. The CPU slowdown is a separate setting, which callers pass to
 * the measurement themselves.
 */
function browserFor(browsers: Browsers, model: Model): Browser {
  return PHONE_MODELS[model].oneCore ? browsers.oneCore : browsers.normal;
}

/**
 * Every measurement is awaited before the next begins, so that no two compete for the machine. The
 * lists and the loader are measured against the one `server` passed in, the start and the first
 * tap against each app's origin.
 */
async function measureAll(browsers: Browsers, origins: Record<App, string>, tabs: ListTab[], server: Parameters<typeof measureList>[1]) {
  const samples: Samples = {
    start: { blank: perModel(() => []), stock: perModel(() => []), velkor: perModel(() => []) },
    firstTap: { blank: perModel(() => []), stock: perModel(() => []), velkor: perModel(() => []) },
    lists: new Map(),
    slowScroll: new Map(),
    loader: [],
    lighthouse: { blank: [], velkor: [] },
  };
  // Found once, before any timed run, and used again for every run and model, so all taps on an
  // app land on the same spot.
  const tapPoints = {
    blank: await findTapPoint(browsers.normal, origins.blank, TAP_AIM.blank),
    stock: await findTapPoint(browsers.normal, origins.stock, TAP_AIM.stock),
    velkor: await findTapPoint(browsers.normal, origins.velkor, TAP_AIM.velkor),
  };
  // A full run has four cases for each tab: 100, 1,000 and 10,000 stored entries, and 10,000 from
  // the network. A smoke run has three, as it leaves out 1,000.
  const cases: ListCase[] = tabs.flatMap((tab) => [
    ...SIZES.map((count) => ({ tab, count, stored: true, flingCapMs: FLING_CAP_MS })),
    { tab, count: 10_000, stored: false, flingCapMs: FLING_CAP_MS },
  ]);
  // One pass more than asked for, to make room for the warm-up: with 5 runs the passes are 0 to 5,
  // and pass 0 is thrown away. A smoke run's single pass is also number 0 but is kept.
  const total = smoke ? 1 : runs + 1;
  for (let run = 0; run < total; run += 1) {
    const warmUp = !smoke && run === 0;
    log(`${warmUp ? 'warm-up' : `run ${smoke ? 1 : run} of ${runs}`}`);
    // Interleaved, and the order of the apps turns each run, so machine noise falls on all.
    const order: App[][] = [
      ['blank', 'velkor', 'stock'],
      ['velkor', 'stock', 'blank'],
      ['stock', 'blank', 'velkor'],
    ];
    // Over three passes each app is first, second and third once: pass 1 starts with velkor, pass
    // 2 with stock, pass 3 with blank. The remainder is always a valid index, so the fallback only
    // serves the type checker.
    const apps = order[run % order.length] ?? ['blank', 'velkor', 'stock'];
    for (const model of MODELS) {
      const { cpuSlowdown } = PHONE_MODELS[model];
      for (const app of apps) {
        const sample = await measureStart(browserFor(browsers, model), origins[app], FIRST_TEXT[app], cpuSlowdown);
        // A warm-up does all the same work as a kept run, and only its result is dropped.
        if (!warmUp) samples.start[app][model].push(sample);
      }
    }
    for (const model of TAP_MODELS) {
      const { cpuSlowdown } = PHONE_MODELS[model];
      for (const app of apps) {
        const answered = await measureFirstTap(browserFor(browsers, model), origins[app], TAP_AIM[app], tapPoints[app], cpuSlowdown);
        if (!warmUp) samples.firstTap[app][model].push(answered);
      }
    }
    for (const listCase of cases) {
      const sample = await measureList(browsers.normal, server, listCase);
      const key = listKey(listCase.tab.tab, listCase.count, listCase.stored);
      // The first kept run finds no entry for its key, so the series starts from an empty array.
      if (!warmUp) samples.lists.set(key, [...(samples.lists.get(key) ?? []), sample]);
    }
    for (const tab of tabs) {
      for (const model of SLOW_SCROLL_MODELS) {
        const sample = await measureSlowScroll(browserFor(browsers, model), server, tab, 10_000, PHONE_MODELS[model].cpuSlowdown, FLING_CAP_MS);
        const key = `${tab.tab}:${model}`;
        if (!warmUp) samples.slowScroll.set(key, [...(samples.slowScroll.get(key) ?? []), sample]);
      }
    }
    // The loader is measured on the first tab only, which main makes Sounds. The check covers an
    // empty list of tabs.
    const tab = tabs[0];
    if (tab) {
      const sample = await measureLoader(browsers.normal, server, tab, 10_000);
      if (!warmUp) samples.loader.push(sample);
    }
  }
  return samples;
}

/**
 * Adds to the samples it is given instead of returning any. The loop runs up to and including
 * `runs`, so 5 runs make 6 passes, the first being the warm-up. The app that goes first changes
 * with every pass, and the stock app is not measured.
 */
async function measureLighthouse(origins: { velkor: string; blank: string }, samples: Samples) {
  for (let run = 0; run <= runs; run += 1) {
    log(`Lighthouse ${run === 0 ? 'warm-up' : `run ${run} of ${runs}`}`);
    const apps = run % 2 === 0 ? (['blank', 'velkor'] as const) : (['velkor', 'blank'] as const);
    for (const app of apps) {
      const sample = await runLighthouse(origins[app], basePort + 3);
      if (run > 0) samples.lighthouse[app].push(sample);
    }
  }
}

/**
 * Factors to multiply bytes by, with 1,024 to the step: 153,600 bytes × KB is 150.
 */
const KB = 1 / 1024;
const MB = 1 / (1024 * 1024);

/**
 * Wraps a size that is read once, not sampled, in a spread of one run, so it fits a Figure and
 * prints without a range in brackets.
 */
function fixed(value: number) {
  return spread([value]);
}

const MODEL_LABEL: Record<Model, string> = {
  normal: 'at 1 × CPU',
  slowMainThread: 'at 4 × CPU (main thread only)',
  slowPhone: 'slow phone (whole browser on one core, and 4 × CPU)',
};

/**
 * Reduces the samples to report rows, in the order they will be printed. The list and loader rows
 * have no baseline because the blank app has no lists to compare with. The small helpers below
 * each pick one number from every kept sample and sum up the series.
 */
function figures(samples: Samples, bundles: Record<App, WebBundles>, builds: Builds): Figure[] {
  const start = (app: App, model: Model, pick: (s: StartSample) => number) => spreadOf(samples.start[app][model].map(pick));
  const tap = (app: App, model: Model) => spreadOf(samples.firstTap[app][model]);
  // `pick` may return null, since a run can lack a value. A key without samples counts as an empty
  // series.
  const list = (tab: string, count: number, stored: boolean, pick: (s: ListSample) => number | null | undefined) =>
    spreadOf((samples.lists.get(listKey(tab, count, stored)) ?? []).map(pick));
  const slow = (tab: string, model: Model, pick: (s: { fps: number; longestFrame: number }) => number) =>
    spreadOf((samples.slowScroll.get(`${tab}:${model}`) ?? []).map(pick));
  // Lighthouse is skipped in a smoke run, so an empty series is turned into null here and never
  // reaches spreadOf.
  const lighthouse = (app: 'blank' | 'velkor', pick: (s: LighthouseSample) => number) =>
    samples.lighthouse[app].length === 0 ? null : spreadOf(samples.lighthouse[app].map(pick));

  const result: Figure[] = [];
  // The model with only the main thread slowed is reported without a target; the other two ask
  // Velkor to be no slower than the blank.
  for (const model of MODELS) {
    result.push({
      id: `start.firstText.${model}`,
      label: `first text readable (a returning user: Home's title), ${MODEL_LABEL[model]}`,
      unit: 'ms',
      baseline: start('blank', model, (s) => s.firstText),
      velkor: start('velkor', model, (s) => s.firstText),
      target: model === 'slowMainThread' ? null : { ratioAtMost: 1 },
    });
  }
  // Only normal speed has a target here, and it allows Velkor one and a half times the blank's
  // time, as its tap opens a whole screen while the blank's only has to arrive.
  for (const model of TAP_MODELS) {
    result.push({
      id: `start.firstTap.${model}`,
      label: `first tap answered (navigation → a Home card's screen painted; blank: a tap reaching its text), ${MODEL_LABEL[model]}`,
      unit: 'ms',
      baseline: tap('blank', model),
      velkor: tap('velkor', model),
      target: model === 'normal' ? { ratioAtMost: 1.5 } : null,
    });
  }
  result.push(
    { id: 'bundle.webMainGzip', label: 'main JS, gzip', unit: 'KB', baseline: fixed(bundles.blank.main.gzip * KB), velkor: fixed(bundles.velkor.main.gzip * KB), target: { ratioAtMost: 2 } },
    { id: 'bundle.webLaterGzip', label: 'JS loaded after the first screen, gzip', unit: 'KB', baseline: fixed(bundles.blank.later.gzip * KB), velkor: fixed(bundles.velkor.later.gzip * KB), target: null, note: `(${bundles.velkor.later.count} chunks)` },
    { id: 'bundle.pageGzip', label: 'the page (index.html), gzip', unit: 'KB', baseline: fixed(bundles.blank.page.gzip * KB), velkor: fixed(bundles.velkor.page.gzip * KB), target: null },
    { id: 'start.scriptBytes', label: 'script bytes on the wire before first text', unit: 'KB', baseline: scaled(start('blank', 'normal', (s) => s.scriptBytes), KB), velkor: scaled(start('velkor', 'normal', (s) => s.scriptBytes), KB), target: null },
    { id: 'start.otherBytes', label: 'other bytes before first text', unit: 'KB', baseline: scaled(start('blank', 'normal', (s) => s.otherBytes), KB), velkor: scaled(start('velkor', 'normal', (s) => s.otherBytes), KB), target: { atMost: 150 } },
  );
  // The blank as Expo ships it, beside Velkor: what the levers are worth to an app that takes none.
  for (const model of MODELS) {
    // Velkor's numbers are the same samples as in the first-text rows above, not a second
    // measurement; only the baseline changes.
    result.push({ id: `stock.firstText.${model}`, label: `blank as Expo ships it (no mark, no tree shaking): first text, ${MODEL_LABEL[model]}`, unit: 'ms', baseline: start('stock', model, (s) => s.firstText), velkor: start('velkor', model, (s) => s.firstText), target: null });
  }
  result.push(
    { id: 'stock.firstTap', label: `blank as Expo ships it: first tap answered, ${MODEL_LABEL.normal}`, unit: 'ms', baseline: tap('stock', 'normal'), velkor: tap('velkor', 'normal'), target: null },
    { id: 'stock.webMainGzip', label: 'blank as Expo ships it: main JS, gzip', unit: 'KB', baseline: fixed(bundles.stock.main.gzip * KB), velkor: fixed(bundles.velkor.main.gzip * KB), target: null },
  );
  if (builds.native) {
    const n = builds.native;
    result.push(
      { id: 'bundle.android', label: 'Android Hermes bundle (with the real ads adapter)', unit: 'MB', baseline: fixed(n.blankAndroid * MB), velkor: fixed(n.velkorAndroid * MB), target: { ratioAtMost: 1.8 } },
      { id: 'bundle.ios', label: 'iOS Hermes bundle', unit: 'MB', baseline: fixed(n.blankIos * MB), velkor: fixed(n.velkorIos * MB), target: { ratioAtMost: 1.8 } },
    );
  }
  // Looking at one app is enough, because every Lighthouse pass samples both.
  if (samples.lighthouse.velkor.length > 0) {
    result.push(
      { id: 'lighthouse.score', label: 'Lighthouse mobile performance score (DevTools throttling)', unit: 'score', baseline: lighthouse('blank', (s) => s.score), velkor: lighthouse('velkor', (s) => s.score), target: { atLeast: 90 } },
      { id: 'lighthouse.fcp', label: 'Lighthouse first contentful paint', unit: 'ms', baseline: lighthouse('blank', (s) => s.firstContentfulPaint), velkor: lighthouse('velkor', (s) => s.firstContentfulPaint), target: null },
      { id: 'lighthouse.lcp', label: 'Lighthouse largest contentful paint', unit: 'ms', baseline: lighthouse('blank', (s) => s.largestContentfulPaint), velkor: lighthouse('velkor', (s) => s.largestContentfulPaint), target: null },
      { id: 'lighthouse.tbt', label: 'Lighthouse total blocking time', unit: 'ms', baseline: lighthouse('blank', (s) => s.totalBlockingTime), velkor: lighthouse('velkor', (s) => s.totalBlockingTime), target: null },
      { id: 'lighthouse.cls', label: 'Lighthouse cumulative layout shift', unit: '', baseline: lighthouse('blank', (s) => s.cumulativeLayoutShift), velkor: lighthouse('velkor', (s) => s.cumulativeLayoutShift), target: null },
      { id: 'lighthouse.bytes', label: 'Lighthouse bytes transferred', unit: 'KB', baseline: scaled(lighthouse('blank', (s) => s.transferredBytes), KB), velkor: scaled(lighthouse('velkor', (s) => s.transferredBytes), KB), target: null },
    );
  }
  // These names must match the `tab` values set in main, because they are part of the sample keys;
  // a different spelling would find no samples.
  for (const tab of ['Sounds', 'Wallpapers']) {
    for (const count of SIZES) {
      const label = `${tab} tab, ${count.toLocaleString('en-US')} stored entries`;
      // Taken out first because the row needs it twice: for its value, and to decide whether to
      // add the note that the last row was not reached in time.
      const fling = list(tab, count, true, (s) => s.flingToLastRow);
      result.push(
        { id: `${tab}.${count}.tap`, label: `${label}: tap → first rows`, unit: 'ms', baseline: null, velkor: list(tab, count, true, (s) => s.tapToFirstRows), target: { atMost: 100 } },
        { id: `${tab}.${count}.longestTask`, label: `${label}: longest main-thread task while opening`, unit: 'ms', baseline: null, velkor: list(tab, count, true, (s) => s.longestTaskOpening), target: count === 10_000 ? { atMost: 50 } : null },
        { id: `${tab}.${count}.fling`, label: `${label}: one fling to the last row`, unit: 'ms', baseline: null, velkor: fling, target: null, ...(fling ? {} : { note: `(not reached within ${FLING_CAP_MS / 1000} s in every run)` }) },
        { id: `${tab}.${count}.fps`, label: `${label}: frames presented while scrolling back up, ${MODEL_LABEL.normal}`, unit: 'fps', baseline: null, velkor: list(tab, count, true, (s) => s.fps), target: { atLeast: 57 } },
        { id: `${tab}.${count}.longestFrame`, label: `${label}: longest wait for a presented frame while scrolling`, unit: 'ms', baseline: null, velkor: list(tab, count, true, (s) => s.longestFrame), target: null },
        { id: `${tab}.${count}.heap`, label: `${label}: JS heap after the scroll`, unit: 'MB', baseline: null, velkor: scaled(list(tab, count, true, (s) => s.heapAfterScroll), MB), target: null },
      );
      // Slow scrolling is measured with 10,000 entries only, so smaller sizes have no such rows.
      if (count !== 10_000) continue;
      for (const model of SLOW_SCROLL_MODELS) {
        // Only Sounds on the slow phone has to meet a frame rate, at least 45 fps. The note about
        // undrawn rows goes on the slow-phone row of both tabs.
        result.push(
          { id: `${tab}.${count}.fps.${model}`, label: `${label}: frames presented while scrolling back up, ${MODEL_LABEL[model]}`, unit: 'fps', baseline: null, velkor: slow(tab, model, (s) => s.fps), target: tab === 'Sounds' && model === 'slowPhone' ? { atLeast: 45 } : null, ...(model === 'slowPhone' ? { note: BARE_ROWS_NOTE } : {}) },
          { id: `${tab}.${count}.longestFrame.${model}`, label: `${label}: longest wait for a presented frame, ${MODEL_LABEL[model]}`, unit: 'ms', baseline: null, velkor: slow(tab, model, (s) => s.longestFrame), target: null },
        );
      }
    }
    // Outside the loop over sizes, since loading from the network is measured at one size only.
    result.push({ id: `${tab}.network.tap`, label: `${tab} tab, 10,000 entries from the network (first run): tap → first rows`, unit: 'ms', baseline: null, velkor: list(tab, 10_000, false, (s) => s.tapToFirstRows), target: { atMost: 120 } });
  }
  result.push(
    { id: 'loader.arrival', label: 'loader, 10,000 entries changed on the network: arrival → new rows painted', unit: 'ms', baseline: null, velkor: spreadOf(samples.loader.map((s) => s.arrivalToNewRows)), target: { atMost: 120 } },
    { id: 'loader.longestTask', label: 'loader, same: longest main-thread task', unit: 'ms', baseline: null, velkor: spreadOf(samples.loader.map((s) => s.longestTask)), target: { atMost: 50 } },
  );
  return result;
}

/**
 * The outer `finally` removes the exports whether the bench succeeds or fails. The report is safe
 * from that because it is written inside the repository, not in the temporary folder.
 */
async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velkor-bench-'));
  try {
    const builds = await build(work);
    // Read after the build has drawn Home into Velkor's page, so the reported page size includes
    // that markup.
    const bundles = { velkor: webBundles(builds.velkorWeb), blank: webBundles(builds.blankWeb), stock: webBundles(builds.stockWeb) };
    // Every app through the same content host, on ports of its own (each app's files sit at the root).
    const velkorServer = await startBenchServer(builds.velkorWeb, basePort);
    const blankServer = await startBenchServer(builds.blankWeb, basePort + 1);
    const stockServer = await startBenchServer(builds.stockWeb, basePort + 2);
    const origins = { velkor: velkorServer.origin, blank: blankServer.origin, stock: stockServer.origin };
    // The catalogs are made from the server's origin, so this cannot move above the start of
    // Velkor's server.
    const made = catalogs(velkorServer.origin, MEDIA);
    const tabs: ListTab[] = [
      { tab: 'Sounds', storageKey: 'sounds_cache', document: 'sounds.json', make: made.sounds, titleOf: made.soundTitle },
      { tab: 'Wallpapers', storageKey: 'wallpapers_cache', document: 'wallpaper.json', make: made.wallpapers, titleOf: made.wallpaperTitle },
    ];
    const browsers = { normal: await launchBrowser(false), oneCore: await launchBrowser(true) };
    // Declared outside the `try` because Lighthouse and the report still need it after the
    // browsers are closed.
    let samples: Samples;
    try {
      samples = await measureAll(browsers, origins, tabs, velkorServer);
    } finally {
      await browsers.normal.close();
      await browsers.oneCore.close();
    }
    // Runs with both measuring browsers already closed, so they do not take processor time from
    // it, but needs the servers, which are therefore closed only afterwards.
    if (!smoke) await measureLighthouse(origins, samples);
    await velkorServer.close();
    await blankServer.close();
    await stockServer.close();

    // The separate folder keeps a smoke run from overwriting the full report and the JSON that
    // `--report-only` reads.
    const out = smoke ? join(ROOT, 'e2e', 'artifacts', 'bench') : join(ROOT, 'bench');
    mkdirSync(out, { recursive: true });
    // The system may list no processors, and then the report says so instead of failing.
    const cpu = cpus()[0]?.model.trim() ?? 'an unknown CPU';
    // The date is the UTC day, which near midnight can differ from the local one. The notes come
    // from bench/ even when a smoke report is written elsewhere.
    writeReport(
      figures(samples, bundles, builds),
      { date: new Date().toISOString().slice(0, 10), runs, lighthouseRuns: smoke ? 0 : runs, machine: `${cpus().length} × ${cpu}`, smoke, underLoad: values['under-load'] },
      { md: join(out, 'report.md'), json: join(out, 'report.json'), notes: join(ROOT, 'bench', 'levers.md') },
    );
    log(`report written to ${join(out, 'report.md')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Labels, targets and samples come from the saved JSON, so a target changed in `figures` shows up
 * only after a new measurement. Ratios and verdicts are worked out afresh, and the JSON is written
 * again as well.
 */
function rewriteReport() {
  const dir = join(ROOT, 'bench');
  const { figures: measured, ...context } = JSON.parse(readFileSync(join(dir, 'report.json'), 'utf8')) as ReportContext & { figures: Figure[] };
  writeReport(measured, context, { md: join(dir, 'report.md'), json: join(dir, 'report.json'), notes: join(dir, 'levers.md') });
  log(`report written again from ${join(dir, 'report.json')}`);
}

// Starting the rewrite inside `then` turns an error it throws, such as a missing report.json, into
// a rejection, so both ways end in the same handler and exit with code 1.
(values['report-only'] ? Promise.resolve().then(rewriteReport) : main()).catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
