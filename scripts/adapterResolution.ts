import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import type { ResolutionContext } from '@expo/metro/metro-resolver';

// Metro's resolver as Expo's own Metro loads it, so the check follows the bundler
// the app is built with rather than a copy of its rules.
const requireFromExpo = createRequire(require.resolve('expo/metro-config'));
const { getDefaultConfig } = requireFromExpo('@expo/metro-config') as typeof import('@expo/metro-config');
const requireFromMetroConfig = createRequire(requireFromExpo.resolve('@expo/metro-config'));
const { resolve } = requireFromMetroConfig('@expo/metro/metro-resolver') as typeof import('@expo/metro/metro-resolver');

export const TARGETS = ['android', 'ios', 'web'] as const;
export type Target = (typeof TARGETS)[number];

// The suffixes each target is meant to take, most specific first.
const INTENDED_SUFFIXES: Record<Target, readonly string[]> = {
  android: ['android', 'native', ''],
  ios: ['ios', 'native', ''],
  web: ['web', ''],
};

const ENTRY_FILE = /^index(?:\.(android|ios|native|web))?\.(?:ts|tsx|js|jsx|mjs|cjs)$/;

export type AdapterResolution = {
  adapter: string;
  target: Target;
  /** The entry files the target is meant to take; more than one means the folder is ambiguous. */
  intended: string[];
  /** The file Metro bundles for the target, or null when it resolves none. */
  resolved: string | null;
};

function isFile(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isFile() === true;
}

function lookup(path: string): ReturnType<ResolutionContext['fileSystemLookup']> {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return { exists: false };
  return { exists: true, type: stat.isDirectory() ? 'd' : 'f', realPath: path };
}

type PackageJson = NonNullable<ReturnType<ResolutionContext['getPackage']>>;

function readPackage(packageJsonPath: string): PackageJson | null {
  if (!isFile(packageJsonPath)) return null;
  return JSON.parse(readFileSync(packageJsonPath, 'utf8')) as PackageJson;
}

// The package a file belongs to: the nearest folder above it with a package.json.
function packageForModule(absolutePath: string): ReturnType<ResolutionContext['getPackageForModule']> {
  for (let dir = dirname(absolutePath); dir !== dirname(dir); dir = dirname(dir)) {
    const packageJson = readPackage(join(dir, 'package.json'));
    if (packageJson) return { rootPath: dir, packageJson, packageRelativePath: relative(dir, absolutePath) };
  }
  return null;
}

type ResolverSettings = { sourceExts: readonly string[]; assetExts: readonly string[] };

function resolutionContext(settings: ResolverSettings, originModulePath: string, target: Target): ResolutionContext {
  return {
    allowHaste: false,
    assetExts: new Set(settings.assetExts),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    doesFileExist: isFile,
    extraNodeModules: null,
    dev: false,
    getPackage: readPackage,
    getPackageForModule: packageForModule,
    fileSystemLookup: lookup,
    mainFields: ['react-native', 'browser', 'main'],
    originModulePath,
    nodeModulesPaths: [],
    // Expo's Metro prefers `.native` files on every target but the web.
    preferNativePlatform: target !== 'web',
    resolveAsset: () => null,
    redirectModulePath: (modulePath) => modulePath,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts: settings.sourceExts,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: true,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => undefined,
  };
}

function intendedEntries(entries: string[], target: Target): string[] {
  for (const suffix of INTENDED_SUFFIXES[target]) {
    const matching = entries.filter((name) => (ENTRY_FILE.exec(name)?.[1] ?? '') === suffix);
    if (matching.length > 0) return matching;
  }
  return [];
}

function resolvedEntry(settings: ResolverSettings, origin: string, adapterDir: string, target: Target): string | null {
  const context = resolutionContext(settings, origin, target);
  try {
    const resolution = resolve(context, adapterDir, target);
    return resolution.type === 'sourceFile' ? resolution.filePath : null;
  } catch {
    return null;
  }
}

/** The file Metro bundles for `specifier` imported from `fromFile` on `target`, or null when it resolves none. */
const settingsByRoot = new Map<string, ResolverSettings>();

export function resolveModuleFor(projectRoot: string, fromFile: string, specifier: string, target: Target): string | null {
  let settings = settingsByRoot.get(projectRoot);
  if (!settings) settingsByRoot.set(projectRoot, (settings = getDefaultConfig(projectRoot).resolver));
  const context = resolutionContext(settings, fromFile, target);
  try {
    const resolution = resolve(context, specifier, target);
    return resolution.type === 'sourceFile' ? resolution.filePath : null;
  } catch {
    return null;
  }
}

/** Which entry file of each adapter folder Metro bundles for each target, beside the one it is meant to take. */
export function resolveAdapters(projectRoot: string, adaptersDir: string): AdapterResolution[] {
  const settings: ResolverSettings = getDefaultConfig(projectRoot).resolver;
  const origin = join(projectRoot, 'index.ts');
  const adapters = readdirSync(adaptersDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  const results: AdapterResolution[] = [];
  for (const adapter of adapters) {
    const dir = join(adaptersDir, adapter);
    const entries = readdirSync(dir).filter((name) => ENTRY_FILE.test(name));
    if (entries.length === 0) continue;
    for (const target of TARGETS) {
      const resolved = resolvedEntry(settings, origin, dir, target);
      results.push({
        adapter,
        target,
        intended: intendedEntries(entries, target),
        resolved: resolved === null ? null : relative(dir, resolved),
      });
    }
  }
  return results;
}

export function isSound(result: AdapterResolution): boolean {
  return result.intended.length === 1 && result.resolved === result.intended[0];
}

export function describeResolution(result: AdapterResolution): string {
  const meant = result.intended.length === 1 ? result.intended[0] : `one of ${result.intended.join(', ')} (ambiguous)`;
  return `${result.adapter} on ${result.target}: Metro takes ${result.resolved ?? 'nothing'}, meant ${meant}`;
}
