import { spread, type Spread } from './stats';

/** What a figure must meet: at most / at least a value, or at most a multiple of its baseline. */
export type Target = { atMost: number } | { atLeast: number } | { ratioAtMost: number } | null;

export type Figure = {
  id: string;
  label: string;
  unit: 'ms' | 'KB' | 'MB' | 'fps' | 'score' | '';
  velkor: Spread | null;
  baseline: Spread | null;
  target: Target;
  /** Why a figure has no value, or what stands behind it. */
  note?: string;
};

export type Verdict = 'pass' | 'miss' | '—';

export function ratio(figure: Figure): number | null {
  if (!figure.velkor || !figure.baseline || figure.baseline.median === 0) return null;
  return figure.velkor.median / figure.baseline.median;
}

export function verdict(figure: Figure): Verdict {
  const { target, velkor } = figure;
  if (target === null) return '—';
  if (!velkor) return 'miss';
  if ('atMost' in target) return velkor.median <= target.atMost ? 'pass' : 'miss';
  if ('atLeast' in target) return velkor.median >= target.atLeast ? 'pass' : 'miss';
  const r = ratio(figure);
  return r !== null && r <= target.ratioAtMost ? 'pass' : 'miss';
}

/** A spread over runs, or none when no run gave a value (a fling that never got there). */
export function spreadOf(values: readonly (number | null | undefined)[]): Spread | null {
  const known = values.filter((value): value is number => typeof value === 'number');
  return known.length === values.length && known.length > 0 ? spread(known) : null;
}

export function scaled(values: Spread | null, factor: number): Spread | null {
  if (!values) return null;
  return spread(values.runs.map((value) => value * factor));
}
