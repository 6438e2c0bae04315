import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './superstruct';

// Firebase Analytics' own argument checks (structs.js) and the function that applies them
// (struct.js), loaded once with superstruct and once with the stand-in.
type Analytics = {
  structs: Record<string, unknown>;
  validateStruct: (value: unknown, struct: unknown, prefix: string) => unknown;
};
/**
 * The folder of the package's entry file. The tests require and read structs.js, struct.js and
 * index.js from here by name, so a package layout that moves them fails here.
 */
const ANALYTICS = join(dirname(require.resolve('@react-native-firebase/analytics')));

function loadAnalytics(withStandIn: boolean): Analytics {
  let loaded: Analytics | undefined;
  jest.isolateModules(() => {
    // Registered before the requires below, because structs.js and struct.js bind superstruct as
    // they load. The isolated registry makes each call load both files afresh; otherwise the
    // second call would get the first one's cached modules.
    if (withStandIn) jest.doMock('superstruct', () => standIn);
    loaded = { structs: require(join(ANALYTICS, 'structs.js')), validateStruct: require(join(ANALYTICS, 'struct.js')).validateStruct };
  });
  if (!loaded) throw new Error('analytics did not load');
  return loaded;
}

const PAYLOADS: readonly [string, unknown][] = [
  ['nothing', undefined],
  ['an empty object', {}],
  ['a screen view', { screen_name: 'Sounds', screen_class: 'Sounds' }],
  ['a screen name of the wrong type', { screen_name: 5 }],
  ['fields of the wrong types', { value: 'ten', currency: 5, coupon: 1, checkout_step: 'one', items: [{ price: 'x' }] }],
  ['items that are no list', { items: 'not a list' }],
  ['a parameter no check names', { not_a_parameter: true }],
  ['a malformed date', { start_date: '2026-1-1' }],
];

/**
 * Turns a return or a throw into a plain object, so toEqual can compare both kinds and a rejection
 * in one load shows up as a difference instead of ending the test.
 */
function outcome(run: () => unknown) {
  try {
    return { value: run() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Restores the flag even when run throws. It covers synchronous work only: anything run leaves
 * pending would see the old flag again.
 */
function withDev<T>(dev: boolean, run: () => T): T {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  global.__DEV__ = dev;
  try {
    return run();
  } finally {
    global.__DEV__ = before;
  }
}

describe('the superstruct stand-in', () => {
  // The real library loads first, before the second call registers the mock, so the mock cannot
  // reach it.
  const real = loadAnalytics(false);
  const ours = loadAnalytics(true);
  const names = Object.keys(real.structs);

  it("builds every check analytics defines, as superstruct's names them", () => {
    // An empty list would let the loops over names below pass without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(ours.structs)).toEqual(names);
  });

  it.each(PAYLOADS)('lets a release bundle log %s exactly as superstruct does, for every check', (_name, payload) => {
    for (const name of names) {
      const prefix = `firebase.analytics().${name}(*):`;
      const withLibrary = withDev(false, () => outcome(() => real.validateStruct(payload, real.structs[name], prefix)));
      const withStandIn = withDev(false, () => outcome(() => ours.validateStruct(payload, ours.structs[name], prefix)));
      // The name sits in both arrays only so that a failure shows which check differed.
      expect([name, withStandIn]).toEqual([name, withLibrary]);
      // For undefined only agreement between the loads is required, not that undefined itself
      // comes back.
      if (payload !== undefined) expect(withStandIn).toEqual({ value: payload });
    }
  });

  it('is tried on payloads that each check rejects in development, where superstruct stays', () => {
    for (const name of names) {
      const rejected = PAYLOADS.filter(([, payload]) => 'error' in withDev(true, () => outcome(() => real.validateStruct(payload, real.structs[name], ''))));
      expect([name, rejected.length > 0]).toEqual([name, true]);
    }
  });

  it('stands in for every superstruct import of analytics, whose checks run only in development', () => {
    const sources = readdirSync(ANALYTICS)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(ANALYTICS, file), 'utf8')] as const)
      .filter(([, source]) => source.includes("from 'superstruct'"));
    const imported = sources.flatMap(([, source]) =>
      [...source.matchAll(/^import \{([^}]*)\} from 'superstruct';$/gm)].flatMap((match) => (match[1] ?? '').split(',').map((name) => name.trim())),
    );
    expect(sources.map(([file]) => file).sort()).toEqual(['struct.js', 'structs.js']);
    for (const name of imported) expect([name, typeof Reflect.get(standIn, name)]).toEqual([name, 'function']);
    // The one function that runs a check returns the value first when __DEV__ is false...
    const struct = sources.find(([file]) => file === 'struct.js')?.[1] ?? '';
    const calls = [...struct.matchAll(/\bcreate\(/g)];
    expect(calls).toHaveLength(1);
    // ...and the checks go nowhere but to it.
    const index = readFileSync(join(ANALYTICS, 'index.js'), 'utf8');
    // The pattern takes whole lines, so an import that mentions structs.js matches too and has to
    // be dropped.
    const uses = [...index.matchAll(/[^\n]*\bstructs\.\w+[^\n]*/g)].map((match) => match[0].trim())
      .filter((line) => !line.startsWith('import '));
    expect(uses.length).toBeGreaterThan(0);
    for (const use of uses) expect(use).toMatch(/^return this\.logEvent\('\w+', validateStruct\(object, structs\.\w+, '[^']*'\)\);$/);
    // The text is cut just before the only create call and the pattern is anchored at its end, so
    // the __DEV__ return must come directly before that call.
    expect(struct.slice(0, calls[0]?.index)).toMatch(/export const validateStruct = \([^)]*\) => \{\s*(\/\/[^\n]*\s*)?if \(!__DEV__\) \{\s*return value;\s*\}\s*try \{\s*return $/);
  });
});
