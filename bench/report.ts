/*
 * Turns the measured figures into a Markdown report and a JSON file. Each figure becomes one table
 * row whose cells are formatted by small helpers, while its ratio and verdict are worked out at
 * the moment of writing. The JSON keeps the context and the unrounded figures, so the Markdown can
 * be made again from it without measuring. The notes file, if there is one, is copied unchanged
 * below the table.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { ratio, verdict, type Figure, type Target } from './figures';
import type { Spread } from './stats';

export type ReportContext = {
  date: string;
  runs: number;
  lighthouseRuns: number;
  machine: string;
  smoke: boolean;
  /** Other work loaded the machine while this run measured. */
  underLoad: boolean;
};

/**
 * MB gets two decimals, KB, fps and unitless values one, ms and score none: 1234.56 prints as
 * "1,234.6" for KB and "1,235" for ms. The locale is fixed so that the text does not depend on the
 * machine's settings.
 */
function decimals(unit: Figure['unit'], value: number): string {
  const digits = unit === 'MB' ? 2 : unit === 'KB' || unit === 'fps' || unit === '' ? 1 : 0;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/**
 * The unit follows the median only, and the range appears only when there was more than one run:
 * 10, 20 and 30 ms give "20 ms (10–30)", a single 20 gives "20 ms".
 */
function shown(values: Spread | null, unit: Figure['unit']): string {
  if (!values) return '—';
  const suffix = unit === '' || unit === 'score' ? '' : ` ${unit}`;
  const median = `${decimals(unit, values.median)}${suffix}`;
  return values.runs.length > 1 ? `${median} (${decimals(unit, values.min)}–${decimals(unit, values.max)})` : median;
}

/**
 * The null check has to come first, because `in` throws on null. A limit of 150 KB reads "≤ 150.0
 * KB"; a ratio carries no unit, so 1.5 reads "≤ 1.5×".
 */
function targetText(target: Target, unit: Figure['unit']): string {
  if (target === null) return '—';
  const suffix = unit === '' || unit === 'score' ? '' : ` ${unit}`;
  if ('atMost' in target) return `≤ ${decimals(unit, target.atMost)}${suffix}`;
  if ('atLeast' in target) return `≥ ${decimals(unit, target.atLeast)}${suffix}`;
  return `≤ ${target.ratioAtMost}×`;
}

export function writeReport(figures: Figure[], context: ReportContext, paths: { md: string; json: string; notes: string }): void {
  const rows = figures.map((figure) => {
    const r = ratio(figure);
    const note = figure.note ? ` ${figure.note}` : '';
    return `| ${figure.label}${note} | ${shown(figure.baseline, figure.unit)} | ${shown(figure.velkor, figure.unit)} | ${r === null ? '—' : `${r.toFixed(2)}×`} | ${targetText(figure.target, figure.unit)} | ${verdict(figure)} |`;
  });
  const missed = figures.filter((figure) => verdict(figure) === 'miss').length;
  // Without a notes file the report ends after the table. The newline put in front makes a blank
  // line, which Markdown needs to end the table before the notes begin.
  const notes = existsSync(paths.notes) ? `\n${readFileSync(paths.notes, 'utf8')}` : '';
  const md = `# Velkor beside a blank Expo app

${context.smoke ? '**Smoke run** (one iteration, no warm-up, no Lighthouse, no phone bundles): the figures only show that the bench works.\n\n' : ''}Measured ${context.date} on ${context.machine}${context.underLoad ? ', **while other builds and tests loaded the machine**: timings are noisy and this run is to be repeated on a quiet machine' : ''}. Headless Chromium at 390 × 844, every app served alike by the content host (compressed copies made once, as a CDN keeps them). ${context.smoke ? 'One run' : `${context.runs} interleaved runs after a warm-up for the browser figures, ${context.lighthouseRuns} for Lighthouse; a figure is the median, with the lowest and highest run in brackets`}.

How it measures, alike for every app:
- "blank" is Expo's blank TypeScript template built from the same installed packages, exported with the same settings as Velkor (Metro's tree shaking and graph optimisation, for the web and for the Android and iOS Hermes bundles alike) and the same eager-compile mark on the web: the levers any Expo app could take. The rows "blank as Expo ships it" show it without them.
- A slow phone is the whole browser pinned to one core of this machine (\`taskset\`), its compile, raster and network threads too, with DevTools' 4 × CPU slowdown on its main thread. "4 × CPU (main thread only)" is the slowdown alone, which leaves compiling on a background thread at full speed.
- A text counts once it can be read: a text painted while its web font is still loading (\`font-display: block\`) counts from the frame after the font came.
- The first tap answered: from navigation, a tap a frame on the spot where the first screen's text lies (Velkor: the "Scary Sounds" card), until the frame after the answer is on screen (Velkor: the Sounds screen's title, visible and in its font; the blank, whose text answers nothing: a click reaching its text), read alike for both from animation frames.
- Frame rates are the frames the compositor presented while scrolling (the trace's PipelineReporter events: dropped frames, and frames presented without the main thread's update where that update moves on the screen, count as missed), never a requestAnimationFrame count; they cannot pass the display's 60 fps.
- Lighthouse runs with DevTools throttling (slow 4G, 4 × CPU applied to the real page), not its simulator.

${figures.filter((figure) => verdict(figure) === 'pass').length} of ${figures.filter((figure) => figure.target !== null).length} targets met, ${missed} missed.

| figure | blank | Velkor | ratio | target | result |
|---|---|---|---|---|---|
${rows.join('\n')}
${notes}`;
  writeFileSync(paths.md, md);
  // The context fields lie at the top level beside `figures`, the shape the rewrite in
  // bench/run.ts takes apart again. Ratio and result come after the spread, so values read from an
  // older JSON are replaced by fresh ones.
  writeFileSync(
    paths.json,
    `${JSON.stringify({ ...context, figures: figures.map((figure) => ({ ...figure, ratio: ratio(figure), result: verdict(figure) })) }, null, 2)}\n`,
  );
}
