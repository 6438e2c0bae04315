import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';

import { linkedAndroidManifests } from './native-config/linkedAndroidManifests';
import { mergedPermissions, permissionDrift, type Permissions } from './native-config/mergedPermissions';

// Writes the native projects the way a store build would (expo prebuild, no
// install) into a temporary folder, and fails when what they declare drifts
// from what the app needs: its permissions once the libraries' manifests are
// merged, usage texts, privacy manifest, name and linkage.

// Every permission of the merged manifest, and nothing else. Google's SDKs add
// more from Maven when Gradle builds (see the README's phone section).
const ANDROID_PERMISSIONS: Permissions = new Map([
  ['android.permission.INTERNET', undefined],
  ['android.permission.CAMERA', undefined],
  ['android.permission.SET_WALLPAPER', undefined],
  // The incoming call vibrates while it rings.
  ['android.permission.VIBRATE', undefined],
  // A call asked for later notifies while the app is away; RECEIVE_BOOT_COMPLETED, which the
  // notifications library adds to set them again after a restart, is blocked.
  ['android.permission.POST_NOTIFICATIONS', undefined],
  // Sounds need storage up to API 28, wallpapers up to 32.
  ['android.permission.READ_EXTERNAL_STORAGE', 32],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 32],
  // Declared by the audio library itself to route playback; no prompt.
  ['android.permission.MODIFY_AUDIO_SETTINGS', undefined],
  // The ad SDK reads the advertising id.
  ['com.google.android.gms.permission.AD_ID', undefined],
  // Declared by the ad, analytics, image and download libraries; no prompt.
  ['android.permission.ACCESS_NETWORK_STATE', undefined],
  ['android.permission.WAKE_LOCK', undefined],
  // Declared by the download library (wifi-only and hidden downloads, which the app does not use); no prompt.
  ['android.permission.ACCESS_WIFI_STATE', undefined],
  ['android.permission.DOWNLOAD_WITHOUT_NOTIFICATION', undefined],
]);
const IOS_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSUserTrackingUsageDescription'];
// The microphone is never used; the others belong to the development launcher.
const IOS_ABSENT = ['NSMicrophoneUsageDescription', 'NSLocalNetworkUsageDescription', 'NSBonjourServices'];
const PRIVACY_DATA_TYPES = ['DeviceID', 'AdvertisingData', 'ProductInteraction', 'CrashData'].map((type) => `NSPrivacyCollectedDataType${type}`);
const PRIVACY_API_REASONS: Record<string, string[]> = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
};
// Stand-ins for a deployment's own ad ids: a store build refuses to be written without them.
const STORE_BUILD_ENV = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_BANNER_ID: 'ca-app-pub-1111111111111111/1111111111',
  EXPO_PUBLIC_INTER_ID: 'ca-app-pub-1111111111111111/2222222222',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~4444444444',
};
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
    env: { ...process.env, ...STORE_BUILD_ENV, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('expo prebuild failed: see its output above');
  }
  return dir;
}

function checkAndroid(dir: string) {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const libraries = linkedAndroidManifests(dir).map((path) => readFileSync(path, 'utf8'));
  expect(libraries.length > 0, 'Android: no linked library manifest was found');
  for (const drift of permissionDrift(mergedPermissions(manifest, libraries), ANDROID_PERMISSIONS)) {
    expect(false, `Android (merged manifest): ${drift}`);
  }
  expect(!manifest.includes('android:scheme="exp+'), "Android: the development launcher's URL scheme is declared");
  const gradle = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  expect(/^expo\.camera\.barcode-scanner-enabled=false$/m.test(gradle), "Android: the camera's barcode scanner is on");
  const activity = readFileSync(join(dir, 'android/app/src/main/java/com/velkor/app/MainActivity.kt'), 'utf8');
  expect(activity.includes(`getMainComponentName(): String = "${COMPONENT_NAME}"`), 'Android: the host does not start "Velkor"');
}

function plistValue(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>)`).exec(plist);
  return match ? (match[2] ?? match[3]) : undefined;
}

function checkIos(dir: string) {
  const plist = readFileSync(join(dir, 'ios/Velkor/Info.plist'), 'utf8');
  // Velkor's own words, not a library's default text.
  for (const key of IOS_TEXTS) expect((plistValue(plist, key) ?? '').includes(COMPONENT_NAME), `iOS: ${key} is not Velkor's own text`);
  for (const key of IOS_ABSENT) expect(!plist.includes(`<key>${key}</key>`), `iOS: ${key} is declared but never used`);
  for (const key of IOS_TRUE) expect(plistValue(plist, key) === 'true', `iOS: ${key} is not true`);
  expect(plistValue(plist, 'UIUserInterfaceStyle') === 'Dark', 'iOS: the interface style is not Dark');
  expect(plistValue(plist, 'UIStatusBarStyle') === 'UIStatusBarStyleLightContent', 'iOS: the status bar text is not light');
  expect(!/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>/.test(plist), 'iOS: background modes are declared');
  expect(plist.includes('cstr6suwn9.skadnetwork'), "iOS: the ad network's SKAdNetwork identifier is missing");
  checkPrivacyManifest(dir);
  // Local notifications need no entitlement; push would need a push-enabled profile.
  const entitlements = join(dir, 'ios/Velkor/Velkor.entitlements');
  expect(!existsSync(entitlements) || !readFileSync(entitlements, 'utf8').includes('aps-environment'), 'iOS: the push entitlement is declared');
  const delegate = readFileSync(join(dir, 'ios/Velkor/AppDelegate.swift'), 'utf8');
  expect(delegate.includes(`withModuleName: "${COMPONENT_NAME}"`), 'iOS: the host does not start "Velkor"');
  const properties = JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8')) as Record<string, string>;
  expect(properties['ios.useFrameworks'] === 'dynamic', 'iOS: frameworks are not linked dynamically (Firebase needs it)');
  expect(properties['expo.camera.barcode-scanner-enabled'] === 'false', "iOS: the camera's barcode scanner is on");
}

type PrivacyManifest = {
  NSPrivacyTracking?: boolean;
  NSPrivacyCollectedDataTypes?: { NSPrivacyCollectedDataType?: string; NSPrivacyCollectedDataTypePurposes?: string[] }[];
  NSPrivacyAccessedAPITypes?: { NSPrivacyAccessedAPIType?: string; NSPrivacyAccessedAPITypeReasons?: string[] }[];
};

function checkPrivacyManifest(dir: string) {
  const path = join(dir, 'ios/Velkor/PrivacyInfo.xcprivacy');
  if (!existsSync(path)) {
    expect(false, 'iOS: there is no privacy manifest');
    return;
  }
  const manifest = plist.parse(readFileSync(path, 'utf8')) as PrivacyManifest;
  expect(manifest.NSPrivacyTracking === true, 'iOS privacy manifest: tracking is not declared (the ad SDK tracks)');
  const collected = manifest.NSPrivacyCollectedDataTypes ?? [];
  const types = collected.map((entry) => entry.NSPrivacyCollectedDataType).sort();
  expect(JSON.stringify(types) === JSON.stringify([...PRIVACY_DATA_TYPES].sort()), `iOS privacy manifest: collects ${types.join(', ')}`);
  for (const entry of collected) {
    expect((entry.NSPrivacyCollectedDataTypePurposes ?? []).length > 0, `iOS privacy manifest: ${entry.NSPrivacyCollectedDataType} has no purpose`);
  }
  const reasons = Object.fromEntries(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons]),
  );
  expect(JSON.stringify(reasons) === JSON.stringify(PRIVACY_API_REASONS), `iOS privacy manifest: required-reason APIs ${JSON.stringify(reasons)}`);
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
