/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isSound, resolveAdapters, type AdapterResolution } from './adapterResolution';

/**
 * The real project root, so the cases run under the source extensions and order of the app's own
 * Metro config.
 */
const projectRoot = join(__dirname, '..');
let adaptersDir: string;

/**
 * Writes real files, because the resolver's lookups go to the disk. Only the names decide the
 * result; the contents just make each file a valid module.
 */
function adapterFolder(name: string, files: string[]) {
  mkdirSync(join(adaptersDir, name));
  for (const file of files) writeFileSync(join(adaptersDir, name, file), 'export {};\n');
}

/**
 * Keyed by target, so the expectations do not depend on the order of the results.
 */
function resolutionsOf(adapter: string, results: AdapterResolution[]) {
  return Object.fromEntries(
    results.filter((r) => r.adapter === adapter).map((r) => [r.target, { resolved: r.resolved, sound: isSound(r) }]),
  );
}

beforeEach(() => {
  adaptersDir = mkdtempSync(join(tmpdir(), 'adapters-'));
});

afterEach(() => {
  rmSync(adaptersDir, { recursive: true, force: true });
});

// Metro goes through the extensions in order and tries the platform suffixes within each. With
// index.ts and index.native.tsx, android finds index.ts under ts before tsx is reached, while the
// intended file is index.native.tsx, so the result is unsound. With index.ts and index.tsx, web
// has two intended files and is unsound whichever one Metro takes.
describe('adapter resolution per target', () => {
  it.each([
    {
      name: 'a web .ts beside a phone .native.tsx bundles the web file on the phones',
      files: ['index.ts', 'index.native.tsx', 'types.ts'],
      expected: {
        android: { resolved: 'index.ts', sound: false },
        ios: { resolved: 'index.ts', sound: false },
        web: { resolved: 'index.ts', sound: true },
      },
    },
    {
      name: 'matching extensions give each target its own file',
      files: ['index.tsx', 'index.native.tsx'],
      expected: {
        android: { resolved: 'index.native.tsx', sound: true },
        ios: { resolved: 'index.native.tsx', sound: true },
        web: { resolved: 'index.tsx', sound: true },
      },
    },
    {
      name: 'one shared file serves every target',
      files: ['index.ts'],
      expected: {
        android: { resolved: 'index.ts', sound: true },
        ios: { resolved: 'index.ts', sound: true },
        web: { resolved: 'index.ts', sound: true },
      },
    },
    {
      name: 'an ios file beside a .native one that loses to it on extension',
      files: ['index.ios.tsx', 'index.native.ts', 'index.ts'],
      expected: {
        android: { resolved: 'index.native.ts', sound: true },
        ios: { resolved: 'index.native.ts', sound: false },
        web: { resolved: 'index.ts', sound: true },
      },
    },
    {
      name: 'two web files of different extensions are ambiguous even when Metro picks one',
      files: ['index.ts', 'index.tsx', 'index.native.ts'],
      expected: {
        android: { resolved: 'index.native.ts', sound: true },
        ios: { resolved: 'index.native.ts', sound: true },
        web: { resolved: 'index.ts', sound: false },
      },
    },
  ])('$name', ({ files, expected }) => {
    adapterFolder('service', files);

    expect(resolutionsOf('service', resolveAdapters(projectRoot, adaptersDir))).toEqual(expected);
  });

  it('leaves out folders without an entry file', () => {
    adapterFolder('overlays', ['createQueue.ts']);

    // createQueue.ts does not match the entry pattern, so the folder is skipped before any target
    // is tried and gives no rows, rather than three with a null file.
    expect(resolveAdapters(projectRoot, adaptersDir)).toEqual([]);
  });
});
