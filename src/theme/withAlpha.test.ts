/*
 * Checks `withAlpha` from both sides: the exact rgba() text for valid input, and a thrown error
 * that repeats the rejected values. For '#0a5' the digits double to 00, aa and 55, giving 0, 170
 * and 85.
 */
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['a six-digit colour', '#FF1A1A', 0.12, 'rgba(255, 26, 26, 0.12)'],
    ['a three-digit colour, each digit doubled', '#0a5', 0.5, 'rgba(0, 170, 85, 0.5)'],
    ['lower-case digits', '#7f1d1d', 0.25, 'rgba(127, 29, 29, 0.25)'],
    ['a clear layer', '#000', 0, 'rgba(0, 0, 0, 0)'],
    ['a solid one', '#ffffff', 1, 'rgba(255, 255, 255, 1)'],
  ])('writes %s at an opacity', (_name, hex, opacity, expected) => {
    expect(withAlpha(hex, opacity)).toBe(expected);
  });

  // NaN has its own row because every comparison with it is false, so only a check that demands
  // being in range refuses it.
  it.each([
    ['a colour without its hash', 'FF1A1A', 0.5],
    ['a colour that already has an alpha', '#FF1A1A80', 0.5],
    ['a colour name', 'red', 0.5],
    ['a non-hex digit', '#12345g', 0.5],
    ['an opacity above one', '#000', 1.2],
    ['a negative opacity', '#000', -0.1],
    ['an opacity that is not a number', '#000', Number.NaN],
  ])('refuses %s', (_name, hex, opacity) => {
    expect(() => withAlpha(hex, opacity)).toThrow(`Not a colour and opacity: ${hex}, ${opacity}`);
  });
});
