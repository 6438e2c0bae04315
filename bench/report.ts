import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { ratio, verdict, type Figure, type Target } from './figures';
import type { Spread } from './stats';

export type ReportContext = {
  date: string;
  runs: number;
  lighthouseRuns: number;
  machine: string;
  smoke: boolean;
};

function decimals(unit: Figure['unit'], value: number): string {
  const digits = unit === 'MB' ? 2 : unit === 'KB' || unit === 'fps' || unit === '' ? 1 : 0;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

function shown(values: Spread | null, unit: Figure['unit']): string {
  if (!values) return '—';
  const suffix = unit === '' || unit === 'score' ? '' : ` ${unit}`;
  const median = `${decimals(unit, values.median)}${suffix}`;
  return values.runs.length > 1 ? `${median} (${decimals(unit, values.min)}–${decimals(unit, values.max)})` : median;
}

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
  const notes = existsSync(paths.notes) ? `\n${readFileSync(paths.notes, 'utf8')}` : '';
  const md = `# Velkor beside a blank Expo app

${context.smoke ? '**Smoke run** (one iteration, no warm-up, no Lighthouse, no phone bundles): the figures only show that the bench works.\n\n' : ''}Measured ${context.date} on ${context.machine}. Headless Chromium at 390 × 844, both apps served alike from this machine with compression (brotli, else gzip). ${context.smoke ? 'One run' : `${context.runs} interleaved runs after a warm-up for the browser figures, ${context.lighthouseRuns} for Lighthouse; a figure is the median, with the lowest and highest run in brackets`}. "blank" is Expo's blank TypeScript template built from the same installed packages.

${figures.filter((figure) => verdict(figure) === 'pass').length} of ${figures.filter((figure) => figure.target !== null).length} targets met, ${missed} missed.

| figure | blank | Velkor | ratio | target | result |
|---|---|---|---|---|---|
${rows.join('\n')}
${notes}`;
  writeFileSync(paths.md, md);
  writeFileSync(
    paths.json,
    `${JSON.stringify({ ...context, figures: figures.map((figure) => ({ ...figure, ratio: ratio(figure), result: verdict(figure) })) }, null, 2)}\n`,
  );
}
