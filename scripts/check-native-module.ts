/*
 * Runs the checks from main one group after another and gathers their findings as text in one
 * shared list, so a finding in one check does not stop the next. The list is printed at the end
 * with a count, and its length decides the exit code. A thrown error takes another path: it skips
 * that report, is printed by itself and also ends in exit code 1.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { swiftModuleProblems } from './native-module/checkSwiftApi';
import { BROKEN_COPIES } from './native-module/brokenCopies';
import { checkCentreCrop } from './native-module/checkCentreCrop';
import { checkKotlinModule } from './native-module/checkKotlinModule';
import { reactNativeKotlinVersion } from './native-module/kotlinCompiler';
import type { NativeLanguage } from './native-module/parserFor';
import { syntaxProblems } from './native-module/syntaxProblems';

// What can be checked of the native module without a phone toolchain: autolinking
// finds it on both platforms under its registered name, its Android manifest asks
// for SET_WALLPAPER, its Kotlin compiles against Expo's declarations and the Android
// stubs (and broken copies of it do not), and its Swift parses (no Swift compiler runs here).
const ROOT = join(__dirname, '..');
const MODULE_DIR = join(ROOT, 'modules', 'device-wallpaper');
const KOTLIN_SOURCES = join(MODULE_DIR, 'android', 'src', 'main', 'java', 'expo', 'modules', 'devicewallpaper');
const KOTLIN_MODULE = join(KOTLIN_SOURCES, 'DeviceWallpaperModule.kt');
const KOTLIN_CROP = join(KOTLIN_SOURCES, 'CentreCrop.kt');
/**
 * Searched for as literal text in both the Kotlin and the Swift sources, so a change of spacing or
 * quotes there counts as a missing name.
 */
const REGISTERED_NAME = 'Name("RTNDeviceWallpaper")';

const problems: string[] = [];

/**
 * One type covers both platforms' answers: Android nests its classes under projects as
 * `classifier`, iOS lists them directly as `class`. Hence both fields are optional.
 */
type Linked = { packageName: string; projects?: { modules: { classifier: string }[] }[]; modules?: { class: string }[] };

/**
 * A failed run is recorded and gives an empty list, so the caller then also reports its class as
 * not found. Output that is not JSON throws instead and ends the whole script.
 */
function linkedModules(platform: 'android' | 'ios'): Linked[] {
  const result = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    problems.push(`autolinking for ${platform} failed: ${result.stderr}`);
    return [];
  }
  return (JSON.parse(result.stdout) as { modules: Linked[] }).modules;
}

function checkAutolinking() {
  const android = linkedModules('android').find((linked) => linked.packageName === 'device-wallpaper');
  // Stays undefined when the package or its projects are absent, which the test below treats like
  // a missing class.
  const androidClasses = android?.projects?.flatMap((project) => project.modules.map((module) => module.classifier));
  if (!androidClasses?.includes('expo.modules.devicewallpaper.DeviceWallpaperModule')) {
    problems.push('autolinking for android does not find expo.modules.devicewallpaper.DeviceWallpaperModule');
  }
  const ios = linkedModules('ios').find((linked) => linked.packageName === 'device-wallpaper');
  if (!ios?.modules?.some((module) => module.class === 'DeviceWallpaperModule')) {
    problems.push('autolinking for ios does not find DeviceWallpaperModule');
  }
}

/**
 * Calls itself on subfolders and flattens the results, so files at any depth come back in one
 * list.
 */
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourcesUnder(path) : [path];
  });
}

const LANGUAGES: Record<string, NativeLanguage> = { '.kt': 'kotlin', '.swift': 'swift' };

/**
 * Returns how many Kotlin and Swift files it found, for the closing summary; the Kotlin ones count
 * though they are not parsed here.
 */
async function checkSources() {
  // A grammar that let everything through would make this check worthless.
  if ((await syntaxProblems('class A { func x( }', 'swift')).length === 0) problems.push('the swift grammar accepts broken code');
  const sources = sourcesUnder(MODULE_DIR).filter((path) => extname(path) in LANGUAGES);
  const seen = new Set<NativeLanguage>();
  for (const path of sources) {
    const language = LANGUAGES[extname(path)];
    if (!language) continue;
    // Noted before Kotlin is skipped below, because the closing loop needs to know that a source
    // of the language exists.
    seen.add(language);
    // The compiler checks the Kotlin far more closely than a parse.
    if (language !== 'swift') continue;
    const source = readFileSync(path, 'utf8');
    for (const problem of await syntaxProblems(source, language)) {
      problems.push(`${relative(ROOT, path)}:${problem.line}:${problem.column}: ${problem.what}`);
    }
  }
  for (const language of ['kotlin', 'swift'] as const) {
    // One file holding the name is enough for its language. No files at all and no file with the
    // name give the same message.
    const named = sources.some((path) => LANGUAGES[extname(path)] === language && readFileSync(path, 'utf8').includes(REGISTERED_NAME));
    if (!seen.has(language) || !named) problems.push(`no ${language} source registers ${REGISTERED_NAME}`);
  }
  return sources.length;
}

function checkManifest() {
  const manifest = readFileSync(join(MODULE_DIR, 'android', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  if (!manifest.includes('android.permission.SET_WALLPAPER')) problems.push('the module manifest does not ask for SET_WALLPAPER');
}

async function main() {
  checkAutolinking();
  checkManifest();
  const count = await checkSources();
  problems.push(...(await swiftModuleProblems(MODULE_DIR, ROOT)));
  // Both checks run side by side. If either rejects, main stops here and the problems gathered so
  // far are not printed.
  const [kotlinProblems, cropProblems] = await Promise.all([
    checkKotlinModule(ROOT, KOTLIN_MODULE),
    checkCentreCrop(ROOT, KOTLIN_CROP),
  ]);
  problems.push(...kotlinProblems, ...cropProblems);
  // Looks at the Kotlin list alone, so this line can appear even when another check found
  // problems.
  if (kotlinProblems.length === 0) {
    console.log(`kotlin ${reactNativeKotlinVersion(ROOT)}: the module compiles and ${BROKEN_COPIES.length} broken copies of it do not`);
  }
  if (cropProblems.length === 0) console.log("kotlin: the module's crop rule answers the app's table of cases");
  for (const problem of problems) console.log(problem);
  console.log(`native module: ${count} sources, ${problems.length} problem${problems.length === 1 ? '' : 's'}`);
  // Setting the code rather than calling process.exit lets pending output be written before Node
  // ends.
  process.exitCode = problems.length > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
