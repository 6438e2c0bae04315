import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Writes the native projects the way a store build would (expo prebuild, no
// install) into a temporary folder, and fails when what they declare drifts
// from what the app needs: its permissions, usage texts, name and linkage.

const ANDROID_PERMISSIONS = new Map<string, string | undefined>([
  ['android.permission.INTERNET', undefined],
  ['android.permission.CAMERA', undefined],
  ['android.permission.SET_WALLPAPER', undefined],
  // Sounds need storage up to API 28, wallpapers up to 32.
  ['android.permission.READ_EXTERNAL_STORAGE', '32'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', '32'],
  // Declared by the audio library itself to route playback; no prompt.
  ['android.permission.MODIFY_AUDIO_SETTINGS', undefined],
]);
const IOS_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSUserTrackingUsageDescription'];
const IOS_ABSENT = ['NSMicrophoneUsageDescription'];
const IOS_TRUE = ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'];
const COMPONENT_NAME = 'Velkor';
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets', 'src/root/appManifest.json', 'modules'];

const problems: string[] = [];
const expect = (ok: boolean, problem: string) => {
  if (!ok) problems.push(problem);
};

function prebuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velkor-prebuild-'));
  for (const file of PROJECT_FILES) {
    if (existsSync(file)) cpSync(file, join(dir, file), { recursive: true });
  }
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'), 'dir');
  console.log(`Writing the native projects into ${dir} ...`);
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('expo prebuild failed: see its output above');
  }
  return dir;
}

function checkAndroid(dir: string) {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const requested = new Map<string, string | undefined>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    if (/tools:node="remove"/.test(tag)) continue;
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) requested.set(name, /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1]);
  }
  for (const [name, maxSdk] of ANDROID_PERMISSIONS) {
    expect(requested.has(name), `Android: ${name} is missing`);
    if (requested.has(name)) {
      expect(requested.get(name) === maxSdk, `Android: ${name} should stop at API ${maxSdk ?? 'none'}, not ${requested.get(name) ?? 'none'}`);
    }
  }
  for (const name of requested.keys()) {
    expect(ANDROID_PERMISSIONS.has(name), `Android: ${name} is requested but the app does not use it`);
  }
  const activity = readFileSync(join(dir, 'android/app/src/main/java/com/velkor/app/MainActivity.kt'), 'utf8');
  expect(activity.includes(`getMainComponentName(): String = "${COMPONENT_NAME}"`), 'Android: the host does not start "Velkor"');
}

function plistValue(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>)`).exec(plist);
  return match ? (match[2] ?? match[3]) : undefined;
}

function checkIos(dir: string) {
  const plist = readFileSync(join(dir, 'ios/Velkor/Info.plist'), 'utf8');
  for (const key of IOS_TEXTS) expect((plistValue(plist, key) ?? '').trim() !== '', `iOS: ${key} has no text`);
  for (const key of IOS_ABSENT) expect(!plist.includes(`<key>${key}</key>`), `iOS: ${key} is declared but never used`);
  for (const key of IOS_TRUE) expect(plistValue(plist, key) === 'true', `iOS: ${key} is not true`);
  expect(plistValue(plist, 'UIUserInterfaceStyle') === 'Dark', 'iOS: the interface style is not Dark');
  expect(plistValue(plist, 'UIStatusBarStyle') === 'UIStatusBarStyleLightContent', 'iOS: the status bar text is not light');
  expect(!/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>/.test(plist), 'iOS: background modes are declared');
  expect(plist.includes('cstr6suwn9.skadnetwork'), "iOS: the ad network's SKAdNetwork identifier is missing");
  const delegate = readFileSync(join(dir, 'ios/Velkor/AppDelegate.swift'), 'utf8');
  expect(delegate.includes(`withModuleName: "${COMPONENT_NAME}"`), 'iOS: the host does not start "Velkor"');
  const properties = JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8')) as Record<string, string>;
  expect(properties['ios.useFrameworks'] === 'dynamic', 'iOS: frameworks are not linked dynamically (Firebase needs it)');
}

const dir = prebuild();
try {
  checkAndroid(dir);
  checkIos(dir);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(problems.map((problem) => `✗ ${problem}`).join('\n'));
  console.error('The native configuration lives in app.config.ts and plugins/.');
  process.exit(1);
}
console.log('✓ the native projects declare what the app needs, and nothing more');
