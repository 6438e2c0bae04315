import { downloadAmount } from './downloadAmount';

describe('downloadAmount', () => {
  it.each([
    // A stated size: the whole percent, rounded down, so 100 only when every byte is in.
    ['nothing yet of a known size', 0, 1000, '0 %'],
    ['a share', 420, 1000, '42 %'],
    ['a hair short of all', 999, 1000, '99 %'],
    ['all of it', 1000, 1000, '100 %'],
    ['a size of one byte', 1, 1, '100 %'],
    // No stated size: the bytes received.
    ['nothing yet of an unknown size', 0, null, '0 B'],
    ['under a kilobyte', 999, null, '999 B'],
    ['a kilobyte', 1000, null, '1.0 kB'],
    ['tenths below ten', 1249, null, '1.2 kB'],
    ['tenths that would make ten', 9960, null, '10 kB'],
    ['whole units from ten', 25_000, null, '25 kB'],
    ['just under a megabyte', 999_400, null, '999 kB'],
    ['kilobytes that round up to a megabyte', 999_600, null, '1.0 MB'],
    ['megabytes', 1_234_567, null, '1.2 MB'],
    ['gigabytes', 3_400_000_000, null, '3.4 GB'],
  ])('%s: %d of %p reads %s', (_case, received, total, shown) => {
    expect(downloadAmount({ received, total })).toBe(shown);
  });
});
