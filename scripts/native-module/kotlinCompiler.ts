import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// kotlinc from the npm package `kotlin-compiler`, run on the machine's JDK 17, with the
// settings a phone build uses: React Native's Kotlin language and API version, JVM 17
// bytecode, and every warning an error.

export type Compiled = { ok: boolean; diagnostics: string };

/** "2.1" from React Native's own Kotlin version ("kotlin = \"2.1.20\"" in its version catalog). */
export function reactNativeKotlinVersion(root: string): string {
  const catalog = readFileSync(join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'), 'utf8');
  const version = /^kotlin\s*=\s*"(\d+)\.(\d+)/m.exec(catalog);
  if (!version) throw new Error("React Native's version catalog names no Kotlin version");
  return `${version[1]}.${version[2]}`;
}

/** Why Java cannot run the compiler here, or null when it can. */
export function javaProblem(): string | null {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) return 'java was not found: install a JDK 17 (Debian: openjdk-17-jdk-headless)';
  return null;
}

export function compilerArguments(root: string, outDir: string, sources: string[]): string[] {
  const version = reactNativeKotlinVersion(root);
  const lib = join(root, 'node_modules', 'kotlin-compiler', 'lib');
  return [
    '-language-version',
    version,
    '-api-version',
    version,
    '-jvm-target',
    '17',
    '-Werror',
    // The compiler warns that React Native's older language version is deprecated;
    // that says nothing about the module, and -Werror would make it fail every run.
    '-Xsuppress-version-warnings',
    // Names like [UNRESOLVED_REFERENCE] let a test tell one fault from another.
    '-Xrender-internal-diagnostic-names',
    '-classpath',
    join(lib, 'kotlinx-coroutines-core-jvm.jar'),
    '-d',
    outDir,
    ...sources,
  ];
}

/** Compiles `sources` (Kotlin files, or folders of Kotlin and Java declarations) into `outDir`. */
export function compileKotlin(root: string, outDir: string, sources: string[]): Promise<Compiled> {
  const kotlinc = join(root, 'node_modules', 'kotlin-compiler', 'bin', 'kotlinc');
  return new Promise((resolve) => {
    // A compile is short: the quick JIT tier and one GC thread halve its CPU time, which
    // counts when several run side by side.
    const env = { JAVA_OPTS: '-Xmx512M -Xms128M -XX:TieredStopAtLevel=1 -XX:+UseSerialGC', ...process.env };
    const child = spawn(kotlinc, compilerArguments(root, outDir, sources), { cwd: root, env });
    let diagnostics = '';
    child.stdout.on('data', (chunk: Buffer) => (diagnostics += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (diagnostics += chunk.toString()));
    child.on('error', (error) => resolve({ ok: false, diagnostics: String(error) }));
    child.on('close', (code) => resolve({ ok: code === 0, diagnostics }));
  });
}
