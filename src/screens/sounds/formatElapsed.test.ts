/*
 * Checks rounding down, zero padding and uncapped minutes: 3725.5 seconds is 62 × 60 + 5.5, so it
 * reads 62:05 with no hours part.
 */
import { formatElapsed } from './formatElapsed';

describe('formatElapsed', () => {
  it.each([
    ['no time', 0, '0:00'],
    ['a fraction rounded down', 5.7, '0:05'],
    ['the last second of a minute', 59.9, '0:59'],
    ['a whole minute', 60, '1:00'],
    ['over a minute', 65.2, '1:05'],
    ['minutes past the hour', 3725.5, '62:05'],
  ])('shows %s as minutes and two-digit seconds', (_name, seconds, shown) => {
    expect(formatElapsed(seconds)).toBe(shown);
  });
});
