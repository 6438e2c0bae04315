/** @jest-environment node */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { judgeBundle, type SdkCall } from './adapterSdkCalls';
import { findDeclaration, importsOf, type Resolve } from './sdkDeclarations';
import { codePositions, decodeSegment, functionBytesBySource, hasCodeIn, type HermesSourceMap, type Span } from './sourceMapLines';

let dir: string;
/**
 * Writes straight into `dir` without creating subfolders, so each name must be a plain file name.
 */
const write = (files: Record<string, string>) => {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
};
// Relative specifiers only, as inside one package: './a' is a.ts or a.js.
const resolveLocal: Resolve = (fromFile, specifier) =>
  ['.ts', '.js'].map((ext) => join(dirname(fromFile), specifier + ext)).find((path) => existsSync(path)) ?? null;

// Each test gets its own folder, so files from one test cannot be resolved by another.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'phone-bundle-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the Hermes source map', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HwBA', [123, 24, 0]],
  ])('decodes the segment %s', (segment, values) => {
    // The cases cover one to four fields, a negative value, and values that take more than one
    // character.
    expect(decodeSegment(segment)).toEqual(values);
  });

  // One generated line (Hermes: columns are bytecode offsets); a.ts line 1 col 0, line 3 col 4, then b.ts line 1.
  const map: HermesSourceMap = { sources: ['/a.ts', '/b.ts'], mappings: 'AAAA,UAEI,UCFJ', x_hermes_function_offsets: { '0': [0, 10, 20, 30] } };

  // Lines are the keys and count from one; each holds a list of columns that count from zero.
  it('places code by source, line and column', () => {
    const positions = codePositions(map);
    expect([...(positions.get('/a.ts') ?? [])]).toEqual([
      [1, [0]],
      [3, [4]],
    ]);
    // Column 4 lies between 2 and 9, so the span has code. Starting the span at 5 instead leaves
    // that column outside.
    expect(hasCodeIn(positions.get('/a.ts'), { startLine: 3, startColumn: 2, endLine: 3, endColumn: 9 })).toBe(true);
    // Code on the same line but before the span: a dead call beside live code on one line.
    expect(hasCodeIn(positions.get('/a.ts'), { startLine: 3, startColumn: 5, endLine: 3, endColumn: 9 })).toBe(false);
    expect(hasCodeIn(positions.get('/a.ts'), { startLine: 2, startColumn: 0, endLine: 2, endColumn: 80 })).toBe(false);
    expect(hasCodeIn(positions.get('/c.ts'), { startLine: 1, startColumn: 0, endLine: 9, endColumn: 0 })).toBe(false);
  });

  it('gives each bytecode function to the source of its first mapping, the tail to none', () => {
    // The offsets 0, 10, 20 and 30 mark out three stretches of 10 bytes. The first two belong to
    // `/a.ts`, which makes 20, and the third to `/b.ts`.
    expect(Object.fromEntries(functionBytesBySource(map))).toEqual({ '/a.ts': 20, '/b.ts': 10 });
  });
});

describe('where an SDK declares what an adapter imports', () => {
  // Runs after the outer `beforeEach`, which has to create `dir` first.
  beforeEach(() =>
    write({
      'index.ts': [
        "export { Banner } from './banner';",
        "export * from './events';",
        "import start from './start';",
        "import { Consent as Inner } from './consent';",
        'export { Inner as Consent };',
        'export default start;',
        "export type { Options } from './banner';",
        'export interface Shape { size: number }',
      ].join('\n'),
      'banner.ts': 'export type Options = { id: string };\n\nexport class Banner {\n  show() {}\n}\n',
      'events.ts': "export const Events = { LOADED: 'loaded' };\n",
      'start.ts': 'export default function start() {\n  return 1;\n}\n',
      'consent.ts': '// consent\nexport function Consent() {}\n',
    }),
  );

  it.each([
    ['a re-export', 'Banner', 'banner.ts', 3, 5],
    ['a name from a star re-export', 'Events', 'events.ts', 1, 1],
    ['the default, through a local import', 'default', 'start.ts', 1, 3],
    ['a renamed import exported again', 'Consent', 'consent.ts', 2, 2],
  ])('follows %s', (_, name, file, startLine, endLine) => {
    // When nothing is found the expression is `false`, which fails the match instead of passing
    // unnoticed. Columns are left out of the comparison.
    const found = findDeclaration(join(dir, 'index.ts'), name, resolveLocal);
    expect(found.kind === 'declaration' && found.declaration).toMatchObject({ file: join(dir, file), startLine, endLine });
  });

  it.each([
    ['a type re-export', 'Options', 'type'],
    ['an interface', 'Shape', 'type'],
    ['a name the package does not export', 'Rewarded', 'none'],
  ])('tells %s apart', (_, name, kind) => {
    // `Rewarded` is in no explicit export, so the search also goes through the star export of
    // `./events` before it answers `none`.
    expect(findDeclaration(join(dir, 'index.ts'), name, resolveLocal).kind).toBe(kind);
  });

  it('reads the adapter: values it uses, namespace members, no type imports', () => {
    write({
      'adapter.ts': [
        "import ads, { Banner, type Options } from 'sdk';",
        "import type { Shape } from 'sdk';",
        "import * as Splash from 'splash';",
        "import { helper } from './helper';",
        'export const run = () => { ads(); Splash.hide(); return new Banner(); };',
      ].join('\n'),
    });
    const imports = importsOf(join(dir, 'adapter.ts'));
    expect(imports.relative).toEqual(['./helper']);
    expect(imports.packages.map(({ specifier, names }) => [specifier, names.map((name) => [name.name, name.uses.map((use) => use.startLine)])])).toEqual([
      ['sdk', [['default', [5]], ['Banner', [5]]]],
      ['splash', [['hide', [5]]]],
    ]);
  });
});

describe('judging a phone bundle', () => {
  // A span within a single line, which is all these cases need for uses.
  const span = (startLine: number, startColumn: number, endColumn: number): Span => ({ startLine, startColumn, endLine: startLine, endColumn });
  // The declaration's path lies under `/root`, the project root passed below, so it becomes the
  // key `/node_modules/sdk/index.js`. The adapter's own file only gains a leading slash.
  const call = (name: string, use: Span, declaredAt: Span | null): SdkCall => ({
    adapter: 'ads',
    file: 'src/ads.ts',
    specifier: 'sdk',
    name,
    uses: [use],
    where: declaredAt === null ? { kind: 'unknown' } : { kind: 'declared', declaration: { file: '/root/node_modules/sdk/index.js', ...declaredAt } },
  });
  // The adapter has code at 3:10 and 4:2; the SDK at line 20.
  const positions = new Map([
    ['/src/ads.ts', new Map([[3, [10]], [4, [2]]])],
    ['/node_modules/sdk/index.js', new Map([[20, [0]]])],
  ]);

  it('sorts calls into kept, missing and not called', () => {
    const verdict = judgeBundle(
      [
        call('kept', span(3, 8, 20), { startLine: 19, startColumn: 0, endLine: 21, endColumn: 1 }),
        // Called from code the bundle holds, but the SDK's declaration was left out: the fault to catch.
        call('removed', span(4, 0, 12), span(30, 0, 40)),
        call('unplaced', span(4, 0, 12), null),
        // Its only use sits in a branch this phone left out.
        call('otherPhone', span(5, 0, 12), span(30, 0, 40)),
      ],
      positions,
      '/root',
    );
    expect({ kept: verdict.kept.map((c) => c.name), missing: verdict.missing.map((c) => c.name), notCalled: verdict.notCalled.map((c) => c.name) }).toEqual({
      kept: ['kept'],
      missing: ['removed', 'unplaced'],
      notCalled: ['otherPhone'],
    });
  });
});
