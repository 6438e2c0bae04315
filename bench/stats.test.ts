/*
 * Checks the median, lowest and highest value for single, odd and even series, that runs keep
 * their given order, and that an empty series throws.
 */
import { spread } from './stats';

describe('spread', () => {
  it.each([
    ['one run', [7], 7, 7, 7],
    ['odd count, unsorted', [30, 10, 20], 20, 10, 30],
    ['even count takes the mean of the middle two', [4, 1, 3, 2], 2.5, 1, 4],
  ])('%s', (_name, values, median, min, max) => {
    expect(spread(values)).toEqual({ median, min, max, runs: values });
  });

  it('refuses an empty series rather than report a figure nobody measured', () => {
    expect(() => spread([])).toThrow('no runs');
  });
});
