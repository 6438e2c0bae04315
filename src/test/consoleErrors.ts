import { format } from 'node:util';

// Shared through globalThis rather than module state: a test that resets its modules
// would otherwise get a second, empty list.
type ConsoleErrors = { expected: { pattern: RegExp; seen: boolean }[]; unexpected: string[] };
const KEY = Symbol.for('velkor.consoleErrors');

function state(): ConsoleErrors {
  const holder = globalThis as typeof globalThis & { [KEY]?: ConsoleErrors };
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

/**
 * Tells the running test that it logs an error matching `pattern` (React reports a
 * render error that a boundary catches, for one). The error is kept off the console,
 * and the test fails if it is never logged.
 */
export function expectConsoleError(pattern: RegExp): void {
  state().expected.push({ pattern, seen: false });
}

/** Where console.error goes during a test: an expected error is noted, any other kept as a fault. */
export function recordConsoleError(...args: unknown[]): void {
  const text = format(...args);
  const match = state().expected.find(({ pattern }) => pattern.test(text));
  if (match) match.seen = true;
  else state().unexpected.push(text);
}

/** The faults of the test that just ran, then a clean slate for the next. */
export function takeConsoleFaults(): string[] {
  const { expected, unexpected } = state();
  const faults = [
    ...unexpected.map((text) => `console.error was called:\n${text}`),
    ...expected.filter(({ seen }) => !seen).map(({ pattern }) => `expected a console.error matching ${String(pattern)}, none came`),
  ];
  state().expected = [];
  state().unexpected = [];
  return faults;
}
