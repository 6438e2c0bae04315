import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Colors } from '../../src/theme/colors';
import { Palette } from '../../src/theme/Palette';
import Color, { Colour } from './color';

// The package itself, which the tests resolve as Node does; the phones get the stand-in.
type RealColour = {
  alpha(): number;
  alpha(value: number): RealColour;
  rgb(): RealColour;
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): RealColour;
  darken(ratio: number): RealColour;
  mix(other: RealColour, weight: number): RealColour;
};
const RealColor = require('color') as (input: unknown) => RealColour;

type Factory = (input: unknown) => RealColour;
const ours = Color as unknown as Factory;

type Outcome = { value: unknown } | { error: string };
function outcome(run: () => unknown): Outcome {
  try {
    return { value: run() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

// Every chain React Navigation makes on a colour (elements, bottom-tabs, native-stack).
// Button fades the text colour it worked out, which may be a darkened hsl() string.
const CHAINS: readonly [string, (C: Factory, input: unknown, other: unknown) => unknown][] = [
  ['isLight()', (C, x) => C(x).isLight()],
  ['isDark()', (C, x) => C(x).isDark()],
  ['alpha()', (C, x) => C(x).alpha()],
  ['alpha(0.5).string()', (C, x) => C(x).alpha(0.5).string()],
  ['alpha(0.3).string()', (C, x) => C(x).alpha(0.3).string()],
  ['alpha(0.2).string()', (C, x) => C(x).alpha(0.2).string()],
  ['alpha(0.1).string()', (C, x) => C(x).alpha(0.1).string()],
  ['fade(0.85).string()', (C, x) => C(x).fade(0.85).string()],
  ['darken(0.71).string()', (C, x) => C(x).darken(0.71).string()],
  ['darkened, then faded', (C, x) => C(C(x).darken(0.71).string()).fade(0.85).string()],
  ['faded twice', (C, x) => C(C(x).fade(0.85).string()).fade(0.85).string()],
  ['alpha(0.68).rgb().string()', (C, x) => C(x).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C, x) => C(x).alpha(0.12).rgb().string()],
  ['mix(other, 0.5).hex()', (C, x, other) => C(x).mix(C(other), 0.5).hex()],
];

const themeColours = [DefaultTheme, DarkTheme].flatMap((theme) => Object.values(theme.colors));
const appColours = [...Object.values(Palette), ...Object.values(Colors)].filter((value) => typeof value === 'string');
const FORMS = [
  '#abc',
  '#ABCD',
  '#12345678',
  '#ff000080',
  '#00000000',
  'rgb(255, 0, 0)',
  'rgba(0,0,0,0.5)',
  'rgba(10 20 30 / 50%)',
  'rgb(300, -5, 20)',
  'rgba(1, 2, 3, 1.7)',
  'rgb(50%, 20.5%, 0%)',
  'rgba(100%, 0%, 10%, 25%)',
  'hsl(120, 50%, 50%)',
  'hsla(-30deg, 120%, 40%, 0.3)',
  'hsl(400 30% 70% / .5)',
  'hsl(0, 0%, 0%)',
  'hwb(200, 30%, 40%)',
  'hwb(90, 60%, 60%, 0.5)',
  'hwb(330, 0%, 0%)',
  'transparent',
  'red',
  'rebeccapurple',
  'white',
  'black',
];
const INPUTS: readonly unknown[] = [...new Set([...themeColours, ...appColours, ...FORMS]), 0x336699, [12, 34, 56, 0.5], [300], null, undefined];
const OTHERS: readonly unknown[] = [DarkTheme.colors.card, DefaultTheme.colors.card, Palette.black, 'rgba(255, 0, 0, 0.25)', 'hsl(240, 100%, 50%)'];

describe('the colour stand-in', () => {
  it.each(CHAINS)('gives what the color package gives for %s', (_chain, run) => {
    for (const input of INPUTS) {
      for (const other of OTHERS) {
        const real = outcome(() => run(RealColor, input, other));
        expect([input, other, outcome(() => run(ours, input, other))]).toEqual([input, other, real]);
      }
    }
  });

  it('gives the same across a grid of colours and alphas', () => {
    const steps = [0, 1, 17, 64, 127, 128, 200, 254, 255];
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    for (const r of steps)
      for (const g of steps)
        for (const b of steps)
          for (const a of ['', '80', '01']) {
            const input = `#${hex(r)}${hex(g)}${hex(b)}${a}`;
            for (const [chain, run] of CHAINS) {
              const other = `#${hex(b)}${hex(r)}${hex(g)}`;
              expect([chain, input, outcome(() => run(ours, input, other))]).toEqual([chain, input, outcome(() => run(RealColor, input, other))]);
            }
          }
  });

  it.each([
    ['an empty string', ''],
    ['a word that is no colour', 'nope'],
    ['a keyword in capitals', 'Red'],
    ['hsl in capitals', 'HSL(0, 0%, 0%)'],
    ['a bad hex', '#ggg'],
    ['a five-digit hex', '#12345'],
    ['an rgb() without a bracket', 'rgb(1, 2, 3'],
    ['an object key on the prototype', 'constructor'],
    ['a platform colour', { semantic: ['label'] }],
    ['an Android resource colour', { resource_paths: ['?attr/colorPrimary'] }],
    ['a dynamic iOS colour', { dynamic: { light: '#fff', dark: '#000' } }],
  ])('throws as the package does on %s', (_name, input) => {
    const ourOutcome = outcome(() => ours(input).isLight());
    expect(ourOutcome).toHaveProperty('error');
    expect(ourOutcome).toEqual(outcome(() => RealColor(input).isLight()));
  });

  it("has every method React Navigation's packages call on a colour", () => {
    const scriptsUnder = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? scriptsUnder(join(dir, entry.name)) : entry.name.endsWith('.js') ? [join(dir, entry.name)] : [],
      );
    const navigation = join(dirname(require.resolve('@react-navigation/native/package.json')), '..');
    const users = readdirSync(navigation)
      .flatMap((name) => scriptsUnder(join(navigation, name, 'lib', 'module')))
      .map((file) => readFileSync(file, 'utf8'))
      .map((source) => [/^import (\w+) from 'color';$/m.exec(source)?.[1], source] as const);
    // Each call on the package's default export, and the methods chained on its result.
    const methods = users.flatMap(([name, source]) => {
      if (name === undefined) return [];
      const args = '\\((?:[^()]|\\([^()]*\\))*\\)';
      const chains = source.match(new RegExp(`\\b${name}${args}((?:\\??\\.\\w+${args})+)`, 'g')) ?? [];
      return chains.flatMap((chain) => [...chain.matchAll(/\.(\w+)\(/g)].map((match) => match[1]));
    });
    expect(new Set(methods)).toEqual(new Set(['isLight', 'isDark', 'alpha', 'string', 'fade', 'darken', 'rgb', 'mix', 'hex']));
    for (const method of methods) expect([method, typeof Reflect.get(Colour.prototype, method ?? '')]).toEqual([method, 'function']);
  });
});
