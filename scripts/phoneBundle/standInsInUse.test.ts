/** @jest-environment node */
import type { CodePositions } from './sourceMapLines';
import { standInFaults } from './standInsInUse';

const bundleOf = (...sources: string[]): CodePositions => new Map(sources.map((source) => [source, new Map([[1, [0]]])]));
/**
 * The clean case expects no faults from these three paths, so another entry in PHONE_STAND_INS
 * fails it until its file is added here.
 */
const STAND_INS = ['/metro/standIns/color.ts', '/metro/standIns/stackTrace.ts', '/metro/standIns/superstruct.ts'];

describe('standInFaults', () => {
  // The color-string path guards the slash that ends the package prefix: without it, color-string
  // would count as color.
  it.each([
    ['every stand-in and none of the packages', bundleOf(...STAND_INS, '/node_modules/color-string/index.js', '/src/root/App.tsx'), []],
    [
      'a stand-in missing',
      bundleOf('/metro/standIns/color.ts', '/metro/standIns/superstruct.ts'),
      ['/metro/standIns/stackTrace.ts (for stacktrace-js) has no code in the bundle'],
    ],
    [
      'a package beside its stand-in',
      bundleOf(...STAND_INS, '/node_modules/superstruct/dist/index.cjs'),
      ['superstruct is in the bundle (/node_modules/superstruct/dist/index.cjs)'],
    ],
    [
      'a package in place of its stand-in',
      bundleOf('/metro/standIns/stackTrace.ts', '/metro/standIns/superstruct.ts', '/node_modules/color/index.js'),
      ['/metro/standIns/color.ts (for color) has no code in the bundle', 'color is in the bundle (/node_modules/color/index.js)'],
    ],
  ])('with %s', (_name, positions, faults) => {
    expect(standInFaults(positions)).toEqual(faults);
  });
});
