import { join, relative, sep } from 'node:path';

import { resolveAdapters, resolveModuleFor, type Target } from '../adapterResolution';
import { findDeclaration, importsOf, isEsModule, type Declaration } from './sdkDeclarations';
import { hasCodeIn, type CodePositions, type Span } from './sourceMapLines';

export type PhoneTarget = Exclude<Target, 'web'>;

/** One name a phone adapter imports from a package, and where the package declares it. */
export type SdkCall = {
  adapter: string;
  /** The adapter's file that imports it, from the project root. */
  file: string;
  specifier: string;
  name: string;
  /** Where `file` uses the name. */
  uses: Span[];
  /**
   * declared: the package declares it here; commonJs: the package is CommonJS, which Metro
   * bundles whole, so its file stands for every name; type: nothing to bundle; unknown: not found.
   */
  where: { kind: 'declared'; declaration: Declaration } | { kind: 'commonJs'; file: string } | { kind: 'type' } | { kind: 'unknown' };
};

const toPosix = (path: string) => path.split(sep).join('/');

const adaptersDirOf = (projectRoot: string) => join(projectRoot, 'src', 'services', 'platform');

/** The files of each adapter folder that `target` bundles: from the entry Metro takes, through the folder's own imports. */
function adapterFiles(projectRoot: string, target: Target): Map<string, string[]> {
  const adaptersDir = adaptersDirOf(projectRoot);
  const files = new Map<string, string[]>();
  for (const entry of resolveAdapters(projectRoot, adaptersDir)) {
    if (entry.target !== target || entry.resolved === null) continue;
    const folder = join(adaptersDir, entry.adapter) + sep;
    const queue = [join(folder, entry.resolved)];
    const visited: string[] = [];
    while (queue.length > 0) {
      const file = queue.shift() ?? '';
      if (visited.includes(file)) continue;
      visited.push(file);
      for (const specifier of importsOf(file).relative) {
        const next = resolveModuleFor(projectRoot, file, specifier, target);
        // Another adapter's files are that adapter's own to follow.
        if (next !== null && next.startsWith(folder)) queue.push(next);
      }
    }
    files.set(entry.adapter, visited);
  }
  return files;
}

/** The adapter files only the web bundles (its entry and what only it imports), from the project root. */
export function webOnlyAdapterFiles(projectRoot: string, target: PhoneTarget): string[] {
  const phone = new Set([...adapterFiles(projectRoot, target).values()].flat());
  return [...adapterFiles(projectRoot, 'web').values()]
    .flat()
    .filter((file) => !phone.has(file))
    .map((file) => toPosix(relative(projectRoot, file)));
}

/** Every SDK name the phone adapters of `target` import, from each adapter's phone entry through its own files. */
export function adapterSdkCalls(projectRoot: string, target: PhoneTarget): SdkCall[] {
  const resolveFrom = (fromFile: string, specifier: string) => resolveModuleFor(projectRoot, fromFile, specifier, target);
  const calls: SdkCall[] = [];
  for (const [adapter, files] of adapterFiles(projectRoot, target)) {
    for (const file of files) {
      const imports = importsOf(file);
      for (const { specifier, names } of imports.packages) {
        const packageEntry = resolveFrom(file, specifier);
        for (const { name, uses } of names) {
          const call = { adapter, file: toPosix(relative(projectRoot, file)), specifier, name, uses };
          if (packageEntry === null) {
            calls.push({ ...call, where: { kind: 'unknown' } });
            continue;
          }
          if (!isEsModule(packageEntry)) {
            calls.push({ ...call, where: { kind: 'commonJs', file: packageEntry } });
            continue;
          }
          const found = findDeclaration(packageEntry, name, resolveFrom);
          calls.push({ ...call, where: found.kind === 'declaration' ? { kind: 'declared', declaration: found.declaration } : { kind: found.kind === 'type' ? 'type' : 'unknown' } });
        }
      }
    }
  }
  return calls;
}

/** The source map's name for a file: its path from the project root, with a leading slash. */
export const mapSourceOf = (projectRoot: string, file: string) => `/${toPosix(relative(projectRoot, file))}`;

export type BundleVerdict = {
  /** Called by code the bundle holds, and its SDK code is there too. */
  kept: SdkCall[];
  /** Called by code the bundle holds, but the SDK code it calls is not there (or cannot be placed). */
  missing: SdkCall[];
  /** Every use sits in code the bundle left out for this platform (a branch for the other phone), or the name is a type. */
  notCalled: SdkCall[];
};

/** Sorts the calls by what a bundle's source map holds of them. */
export function judgeBundle(calls: SdkCall[], positions: CodePositions, projectRoot: string): BundleVerdict {
  const verdict: BundleVerdict = { kept: [], missing: [], notCalled: [] };
  for (const call of calls) {
    const { where } = call;
    const called = call.uses.some((span) => hasCodeIn(positions.get(`/${call.file}`), span));
    if (where.kind === 'type' || !called) {
      verdict.notCalled.push(call);
      continue;
    }
    const present =
      where.kind === 'commonJs'
        ? (positions.get(mapSourceOf(projectRoot, where.file))?.size ?? 0) > 0
        : where.kind === 'declared' && hasCodeIn(positions.get(mapSourceOf(projectRoot, where.declaration.file)), where.declaration);
    (present ? verdict.kept : verdict.missing).push(call);
  }
  return verdict;
}
