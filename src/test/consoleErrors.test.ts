/*
 * Checks the record that sorts logged errors into expected and unexpected ones and turns what is
 * left over into faults. The state is shared by all cases, so each one ends by taking the faults,
 * which also empties it.
 */
import { expectConsoleError, recordConsoleError, takeConsoleFaults } from './consoleErrors';

// These cases drive the record directly and take its faults before the test ends, so the
// check that runs after every test finds a clean slate.
describe('console errors during a test', () => {
  it.each([
    { name: 'nothing logged', expect: [], log: [], faults: [] },
    { name: 'an unexpected error', expect: [], log: [['Warning: %s', 'not wrapped in act(...)']], faults: [/console.error was called:\nWarning: not wrapped in act/] },
    { name: 'an expected error', expect: [/cannot draw/], log: [[new Error('Home cannot draw')]], faults: [] },
    { name: 'an expected error that never came', expect: [/cannot draw/], log: [], faults: [/matching \/cannot draw\/, none came/] },
    { name: 'an expected error beside an unexpected one', expect: [/cannot draw/], log: [['Home cannot draw'], ['boom']], faults: [/was called:\nboom/] },
  ])('$name', ({ expect: patterns, log, faults }) => {
    // Patterns go in first: an error is matched when it is logged, so a later pattern would not
    // excuse it.
    for (const pattern of patterns) expectConsoleError(pattern);
    for (const args of log) recordConsoleError(...args);
    const found = takeConsoleFaults();
    // The loop below looks only at the listed faults; the length check catches extra ones.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
  });

  it('starts each test afresh: what one test expected does not excuse the next', () => {
    expectConsoleError(/cannot draw/);
    // Discards the fault for the error that never came, and the pattern with it.
    takeConsoleFaults();
    recordConsoleError('Home cannot draw');
    expect(takeConsoleFaults()).toEqual([expect.stringContaining('Home cannot draw')]);
  });

  it('routes console.error to the record', () => {
    console.error('logged on purpose');
    expect(takeConsoleFaults()).toEqual(['console.error was called:\nlogged on purpose']);
  });
});
