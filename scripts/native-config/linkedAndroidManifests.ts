import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The main manifest of every Android library a build of the project links:
// Expo modules and React Native packages, as autolinking resolves them. Debug
// source sets are left out, as a release build leaves them out.

type ExpoResolution = { modules: { projects?: { sourceDir?: string }[] }[] };
type ReactNativeConfig = { dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> };

function autolinking(projectRoot: string, args: string[]): unknown {
  const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], { cwd: projectRoot, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`expo-modules-autolinking ${args.join(' ')} failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

export function linkedAndroidManifests(projectRoot: string): string[] {
  const expo = autolinking(projectRoot, ['resolve']) as ExpoResolution;
  const reactNative = autolinking(projectRoot, ['react-native-config']) as ReactNativeConfig;
  const sourceDirs = [
    ...expo.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).map((dependency) => dependency.platforms?.android?.sourceDir),
  ];
  const manifests = new Set<string>();
  for (const dir of sourceDirs) {
    if (dir === undefined) continue;
    const manifest = join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) manifests.add(manifest);
  }
  return [...manifests].sort();
}
