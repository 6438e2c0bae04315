// The permissions an Android build ends up asking for: the app's manifest merged
// with the manifest of every library it links, the way Gradle's manifest merger
// treats uses-permission. A library's permission is added; the app's
// tools:node="remove" takes it out; the app's own maxSdkVersion wins, and
// between libraries the broader limit (none at all before any number) wins.

/** A permission and the last API level it is asked on (undefined: every level). */
export type Permissions = Map<string, number | undefined>;

type Declared = { name: string; maxSdk: number | undefined; removed: boolean };

function declarations(manifest: string): Declared[] {
  const found: Declared[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    const maxSdk = /android:maxSdkVersion\s*=\s*"(\d+)"/.exec(tag)?.[1];
    found.push({ name, maxSdk: maxSdk === undefined ? undefined : Number(maxSdk), removed: /tools:node\s*=\s*"remove"/.test(tag) });
  }
  return found;
}

function broader(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined || b === undefined ? undefined : Math.max(a, b);
}

export function mergedPermissions(appManifest: string, libraryManifests: readonly string[]): Permissions {
  const merged: Permissions = new Map();
  for (const manifest of libraryManifests) {
    for (const { name, maxSdk, removed } of declarations(manifest)) {
      if (removed) continue;
      merged.set(name, merged.has(name) ? broader(merged.get(name), maxSdk) : maxSdk);
    }
  }
  for (const { name, maxSdk, removed } of declarations(appManifest)) {
    if (removed) merged.delete(name);
    else merged.set(name, maxSdk);
  }
  return merged;
}

/** Every way the merged permissions differ from the expected ones, one line each. */
export function permissionDrift(merged: Permissions, expected: Permissions): string[] {
  const drift: string[] = [];
  for (const [name, maxSdk] of expected) {
    if (!merged.has(name)) drift.push(`${name} is missing`);
    else if (merged.get(name) !== maxSdk) {
      drift.push(`${name} should stop at API ${maxSdk ?? 'none'}, not ${merged.get(name) ?? 'none'}`);
    }
  }
  for (const name of merged.keys()) {
    if (!expected.has(name)) drift.push(`${name} is requested but not expected`);
  }
  return drift;
}
