// The shapes that catalog entries and screen parameters are checked against. Thousands of
// entries are checked on the UI thread, so `fits` copies nothing, builds no message and stops
// at the first fault; the messages come from `report`, which runs once a value is refused.

/** A fault in a refused value; `path` is dotted (`questions.0.answers`), empty for the value itself. */
export type Issue = { path: string; message: string };

export type CheckResult<T> = { ok: true; value: T } | { ok: false; issues: Issue[] };

export interface Shape<T> {
  /** How a refusal names what was expected: `string`, `(number | string)`. */
  readonly expects: string;
  readonly fits: (value: unknown) => value is T;
  /**
   * Adds every fault of a value that does not fit. Returns whether the value still has the
   * shape's type, faults aside: a union then tells the option the value was meant for.
   */
  readonly report: (value: unknown, path: string, issues: Issue[]) => boolean;
}

/** Lets an object's key be missing. */
export interface OptionalShape<T> extends Shape<T | undefined> {
  readonly optional: true;
}

export type Infer<S> = S extends Shape<infer T> ? T : never;

/** A further condition on a value of the right type. */
export type Refinement<T> = { readonly holds: (value: T) => boolean; readonly refusal: (value: T) => string };

type Entries = Readonly<Record<string, Shape<unknown>>>;
type OptionalKeys<E extends Entries> = { [K in keyof E]: E[K] extends OptionalShape<unknown> ? K : never }[keyof E];
type Flat<T> = { [K in keyof T]: T[K] };
// Keys the shape does not name are accepted and kept.
export type ObjectOf<E extends Entries> = Flat<
  { [K in Exclude<keyof E, OptionalKeys<E>>]: Infer<E[K]> } & { [K in OptionalKeys<E>]?: Infer<E[K]> }
> & { [key: string]: unknown };

export interface ObjectShape<E extends Entries> extends Shape<ObjectOf<E>> {
  readonly entries: E;
}

export function is<T>(shape: Shape<T>, value: unknown): value is T {
  return shape.fits(value);
}

/** On success the value itself, not a copy. */
export function check<T>(shape: Shape<T>, value: unknown): CheckResult<T> {
  if (shape.fits(value)) return { ok: true, value };
  const issues: Issue[] = [];
  shape.report(value, '', issues);
  return { ok: false, issues };
}

/** A value as a refusal names it: texts quoted, objects by their kind. */
export function received(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object' || typeof value === 'function') {
    return (value && (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)?.constructor?.name) ?? 'null';
  }
  return typeof value;
}

function typeRefusal(expects: string, value: unknown): string {
  return `Invalid type: Expected ${expects} but received ${received(value)}`;
}

function at(path: string, key: string | number): string {
  return path === '' ? String(key) : `${path}.${key}`;
}

function simple<T>(expects: string, fits: (value: unknown) => value is T): Shape<T> {
  return {
    expects,
    fits,
    report(value, path, issues) {
      if (fits(value)) return true;
      issues.push({ path, message: typeRefusal(expects, value) });
      return false;
    },
  };
}

const STRING = simple('string', (value): value is string => typeof value === 'string');
// NaN is no number a catalog means.
const ANY_NUMBER = simple('number', (value): value is number => typeof value === 'number' && !Number.isNaN(value));
const BOOLEAN = simple('boolean', (value): value is boolean => typeof value === 'boolean');

export const string = (): Shape<string> => STRING;
export const boolean = (): Shape<boolean> => BOOLEAN;

export function picklist<const T extends readonly (string | number)[]>(options: T): Shape<T[number]> {
  const expects = joinExpects(options.map(received));
  return simple(expects, (value): value is T[number] => options.includes(value as T[number]));
}

export function optional<T>(shape: Shape<T>): OptionalShape<T> {
  return {
    expects: `(${shape.expects} | undefined)`,
    optional: true,
    fits: (value): value is T | undefined => value === undefined || shape.fits(value),
    report: (value, path, issues) => value === undefined || shape.report(value, path, issues),
  };
}

/** The shape with further conditions, each checked once the type is right. */
export function refine<T>(shape: Shape<T>, ...refinements: readonly Refinement<T>[]): Shape<T> {
  return {
    expects: shape.expects,
    fits(value): value is T {
      if (!shape.fits(value)) return false;
      for (const refinement of refinements) if (!refinement.holds(value)) return false;
      return true;
    },
    report(value, path, issues) {
      if (!shape.report(value, path, issues)) return false;
      const typed = value as T;
      for (const refinement of refinements) {
        if (!refinement.holds(typed)) issues.push({ path, message: refinement.refusal(typed) });
      }
      return true;
    },
  };
}

export const finite: Refinement<number> = {
  holds: Number.isFinite,
  refusal: (value) => `Invalid finite: Received ${received(value)}`,
};

// JSON has no infinity: 1e309 reads as one and is written back as null, so a stored copy
// would lose what the screen showed. Every number a catalog carries is finite.
const NUMBER = refine(ANY_NUMBER, finite);
export const number = (): Shape<number> => NUMBER;

export const integer: Refinement<number> = {
  holds: Number.isInteger,
  refusal: (value) => `Invalid integer: Received ${received(value)}`,
};

export function minValue(least: number): Refinement<number> {
  return {
    holds: (value) => value >= least,
    refusal: (value) => `Invalid value: Expected >=${least} but received ${received(value)}`,
  };
}

export function minLength(least: number): Refinement<{ readonly length: number }> {
  return {
    holds: (value) => value.length >= least,
    refusal: (value) => `Invalid length: Expected >=${least} but received ${value.length}`,
  };
}

function parsesAsUrl(text: string): boolean {
  try {
    // Older engines lack URL.canParse; there only the constructor tells.
    if (typeof URL.canParse === 'function') return URL.canParse(text);
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

export const url: Refinement<string> = {
  holds: parsesAsUrl,
  refusal: (value) => `Invalid URL: Received ${received(value)}`,
};

export function array<T>(item: Shape<T>): Shape<T[]> {
  return {
    expects: 'Array',
    fits(value): value is T[] {
      if (!Array.isArray(value)) return false;
      for (const element of value as unknown[]) if (!item.fits(element)) return false;
      return true;
    },
    report(value, path, issues) {
      if (!Array.isArray(value)) {
        issues.push({ path, message: typeRefusal('Array', value) });
        return false;
      }
      let typed = true;
      for (let i = 0; i < value.length; i += 1) {
        const element: unknown = value[i];
        if (!item.fits(element) && !item.report(element, at(path, i), issues)) typed = false;
      }
      return typed;
    },
  };
}

/**
 * The first option that fits. A value refused by all of them is reported against the one
 * option it has the type of, when there is exactly one, so `Infinity` reads as not finite
 * rather than as neither a number nor a text.
 */
export function union<const S extends readonly Shape<unknown>[]>(options: S): Shape<Infer<S[number]>> {
  const expects = joinExpects(options.map((option) => option.expects));
  return {
    expects,
    fits(value): value is Infer<S[number]> {
      for (const option of options) if (option.fits(value)) return true;
      return false;
    },
    report(value, path, issues) {
      const typed: Issue[][] = [];
      const untyped: Issue[][] = [];
      for (const option of options) {
        if (option.fits(value)) return true;
        const found: Issue[] = [];
        (option.report(value, path, found) ? typed : untyped).push(found);
      }
      const only = typed.length > 0 ? typed : untyped;
      const [first] = only;
      if (only.length === 1 && first) issues.push(...first);
      else issues.push({ path, message: typeRefusal(expects, value) });
      return typed.length > 0;
    },
  };
}

function joinExpects(expects: readonly string[]): string {
  const distinct = [...new Set(expects)];
  return distinct.length > 1 ? `(${distinct.join(' | ')})` : (distinct[0] ?? 'never');
}

type Field = { key: string; shape: Shape<unknown>; mayLack: boolean };

/** An object with at least these keys; the others are accepted and kept. */
export function looseObject<const E extends Entries>(entries: E): ObjectShape<E> {
  const fields: Field[] = Object.entries(entries).map(([key, shape]) => ({
    key,
    shape,
    mayLack: 'optional' in shape && shape.optional === true,
  }));
  return {
    expects: 'Object',
    entries,
    fits(value): value is ObjectOf<E> {
      if (typeof value !== 'object' || value === null) return false;
      const record = value as Record<string, unknown>;
      for (const { key, shape, mayLack } of fields) {
        const member = record[key];
        if (member === undefined && !mayLack && !(key in record)) return false;
        if (!shape.fits(member)) return false;
      }
      return true;
    },
    report(value, path, issues) {
      if (typeof value !== 'object' || value === null) {
        issues.push({ path, message: typeRefusal('Object', value) });
        return false;
      }
      const record = value as Record<string, unknown>;
      let typed = true;
      for (const { key, shape, mayLack } of fields) {
        const member = record[key];
        if (key in record) {
          if (!shape.fits(member) && !shape.report(member, at(path, key), issues)) typed = false;
        } else if (!mayLack) {
          issues.push({ path: at(path, key), message: `Invalid key: Expected "${key}" but received undefined` });
          typed = false;
        }
      }
      return typed;
    },
  };
}

export function pick<E extends Entries, const K extends keyof E & string>(
  shape: ObjectShape<E>,
  keys: readonly K[],
): ObjectShape<Pick<E, K>> {
  const picked: Partial<Record<K, Shape<unknown>>> = {};
  for (const key of keys) picked[key] = shape.entries[key];
  return looseObject(picked as Pick<E, K>);
}
