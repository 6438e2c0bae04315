import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import StackTrace from './stackTrace';

// The library itself, which the tests resolve as Node does; the phones get the stand-in.
type FromError = (error: unknown, options?: object) => Promise<unknown>;
const Real = require('stacktrace-js') as { fromError: FromError };
const ours = StackTrace as unknown as { fromError: FromError };

const withStack = (stack: string, message = 'boom') => Object.assign(new Error(message), { stack });
const inlineScript = (text: string) => `data:application/json;base64,${Buffer.from(text).toString('base64')}`;

const ERRORS: readonly [string, unknown][] = [
  [
    'a Hermes stack',
    withStack(
      'Error: boom\n    at onPress (address at index.android.bundle:1:234567)\n    at anonymous (native)\n    at ?anon_0_ (address at index.android.bundle:1:99)\n    at next (InternalBytecode.js:1:9013)',
    ),
  ],
  [
    'a V8 stack',
    withStack(
      'TypeError: x is undefined\n    at foo (http://localhost:8081/index.bundle?platform=android:10:20)\n    at new Bar (file.js:1:2)\n    at async baz (x.js:3:4)\n    at x.js:5:6\n    at eval (eval at run (x.js:7:8), <anonymous>:1:1)',
    ),
  ],
  [
    'a JavaScriptCore stack',
    withStack('foo@http://localhost:8081/main.jsbundle:10:20\nbar@main.jsbundle:1:2\n[native code]\nglobal code@main.jsbundle:3:4\n@main.jsbundle:5:6'),
  ],
  [
    "frames of stacktrace-js's own and its helpers'",
    withStack(
      'Error: boom\n    at StackTrace$$fromError (st.js:1:1)\n    at ErrorStackParser$$parse (esp.js:2:2)\n    at StackTraceGPS$$pinpoint (gps.js:3:3)\n    at StackGenerator$$backtrace (sg.js:4:4)\n    at keep (app.js:5:5)',
    ),
  ],
  [
    'a frame in a script given by a data address',
    withStack(`Error: boom\n    at inline (${inlineScript('function inline() {\n  throw new Error();\n}\n')}:2:3)\n    at keep (app.js:5:5)`),
  ],
  ['a stack of one line', withStack('Error: boom')],
  ['an error without a stack', Object.assign(new Error('boom'), { stack: undefined })],
  ['a thrown string', 'boom'],
  ['a plain object with a stack', { stack: 'Error: x\n    at f (a.js:1:2)', message: 'x' }],
  ['undefined', undefined],
];

// Offline always: without it stacktrace-js would fetch each frame's script, which the
// stand-in never does and Crashlytics never asks for (the last test holds it to that).
const OPTIONS: readonly [string, object][] = [
  ['offline, as Crashlytics asks', { offline: true }],
  ['a filter of its own', { offline: true, filter: (frame: { fileName?: string }) => frame.fileName === 'app.js' }],
  ['a filter left undefined', { offline: true, filter: undefined }],
  [
    'a filter that throws',
    {
      offline: true,
      filter: () => {
        throw new Error('bad filter');
      },
    },
  ],
];

async function settled(run: () => Promise<unknown>) {
  try {
    return { frames: await run() };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

describe('the stack-trace stand-in', () => {
  it.each(OPTIONS)('reads every stack as stacktrace-js does, given %s', async (_name, options) => {
    for (const [errorName, error] of ERRORS) {
      const real = await settled(() => Real.fromError(error, options));
      expect([errorName, await settled(() => ours.fromError(error, options))]).toStrictEqual([errorName, real]);
    }
  });

  it('stands in for every call Crashlytics makes, each asking for offline frames', () => {
    const dir = dirname(require.resolve('@react-native-firebase/crashlytics'));
    const sources = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .filter((source) => source.includes("from 'stacktrace-js'"));
    const calls = sources.flatMap((source) => source.match(/StackTrace\.\w+\([^)]*\)/g) ?? []);
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call).toMatch(/^StackTrace\.fromError\(error, \{\s*offline: true\s*\}\)$/);
  });

  it('reads stacks with the error-stack-parser that stacktrace-js itself uses', () => {
    const fromLibrary = require.resolve('error-stack-parser', { paths: [dirname(require.resolve('stacktrace-js'))] });
    expect(require.resolve('error-stack-parser', { paths: [__dirname] })).toBe(fromLibrary);
  });
});
