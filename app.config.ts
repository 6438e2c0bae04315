import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppManifest from './src/root/appManifest.json';

// Google's published test app ids; a release build sets its own.
const TEST_APP_ID_PREFIX = 'ca-app-pub-3940256099942544';
const ADMOB_ANDROID_APP_ID = process.env.ADMOB_ANDROID_APP_ID || `${TEST_APP_ID_PREFIX}~3347511713`;
const ADMOB_IOS_APP_ID = process.env.ADMOB_IOS_APP_ID || `${TEST_APP_ID_PREFIX}~1458002511`;

// A build for the stores: the EAS production profile, or a local build with
// VELKOR_STORE_BUILD=1 set.
function isStoreBuild(): boolean {
  return process.env.EAS_BUILD_PROFILE === 'production' || process.env.VELKOR_STORE_BUILD === '1';
}

// A build for people rather than for development: a release profile or variant.
function isReleaseBuild(): boolean {
  if (isStoreBuild()) return true;
  const profile = process.env.EAS_BUILD_PROFILE;
  if (profile !== undefined) return profile !== 'development';
  const argv = process.argv;
  const option = (name: string) => (argv.includes(name) ? argv[argv.indexOf(name) + 1]?.toLowerCase() : undefined);
  return option('--variant') === 'release' || option('--configuration') === 'release';
}

// A store build never goes out on test ads: it stops here. Other release builds
// (testers' builds) may, and say so while building.
const RELEASE_AD_SETTINGS = ['EXPO_PUBLIC_BANNER_ID', 'EXPO_PUBLIC_INTER_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'];
const isRealAdId = (value: string | undefined) => value !== undefined && value !== '' && !value.startsWith(TEST_APP_ID_PREFIX);
const unusableAdSettings = RELEASE_AD_SETTINGS.filter((name) => !isRealAdId(process.env[name]));
if (isStoreBuild() && unusableAdSettings.length > 0) {
  throw new Error(`Store build without real ad ids: set ${unusableAdSettings.join(', ')} (Google's test ids do not count).`);
}
if (isReleaseBuild() && unusableAdSettings.length > 0) {
  console.warn(`Release build without ${unusableAdSettings.join(', ')}: it will show only the ad network's test ads.`);
}

// Per deployment, not committed; see plugins/withFirebaseFiles.js.
function firebaseFile(setting: string, fallback: string) {
  const path = process.env[setting] ?? fallback;
  return { setting, path, present: existsSync(path) };
}
const ANDROID_FIREBASE = firebaseFile('GOOGLE_SERVICES_JSON', './google-services.json');
const IOS_FIREBASE = firebaseFile('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist');

// What the App Store reads of the app itself; each SDK adds its own manifest
// beside it. The ad SDK tracks (it asks for the advertising id once App
// Tracking Transparency allows it); it lists the domains it contacts in its own
// manifest. Analytics and crash reports are not used for tracking.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising', 'NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeAdvertisingData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
  // Reasons an app may give for itself: the SDK-only reason for file timestamps
  // (0A2A.1) belongs in the SDKs' own manifests, and the app never shows the
  // free disk space (85F4.1).
  NSPrivacyAccessedAPITypes: [
    // The key-value store and the libraries' settings, read only by the app.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    // Stored copies and downloads inside the app's own container.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
    // Timers and elapsed time within the app (the player, the reveal, React Native's clock).
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    // Checking for room before a download is written.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1'] },
  ],
};

const TRACKING_TEXT = 'Velkor uses this to show ads that suit you better. Ads pay for the app.';

const INTER_FONTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (weight) => `./node_modules/@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`,
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppManifest.name,
  slug: 'velkor',
  scheme: 'velkor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  icon: './assets/app-icon.png',
  android: {
    package: 'com.velkor.app',
    // EAS counts the store builds (eas.json); these serve local builds only.
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#000000' },
    // Storage is asked for only where the downloads need it: up to API 28 for
    // sounds and up to 32 for wallpapers, so both stop at 32.
    permissions: [
      'android.permission.CAMERA',
      // The ad SDK reads the advertising id; Play asks every app that declares it.
      'com.google.android.gms.permission.AD_ID',
      'android.permission.SET_WALLPAPER',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The incoming call vibrates while it rings; no prompt.
      'android.permission.VIBRATE',
      // A call asked for later shows a notification when the app is away (Android 13 asks, at the first one).
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      // The notifications library would set its notifications again after a restart; a later
      // call is at most five minutes away, and one lost to a restart is not worth a permission.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    ...(ANDROID_FIREBASE.present ? { googleServicesFile: ANDROID_FIREBASE.path } : {}),
  },
  ios: {
    bundleIdentifier: 'com.velkor.app',
    buildNumber: '1',
    supportsTablet: false,
    privacyManifests: PRIVACY_MANIFEST,
    infoPlist: {
      // The wallpaper preview offers "Save Image", which needs this text.
      NSPhotoLibraryAddUsageDescription: 'Velkor saves the wallpapers you download to your photo library.',
      // Downloaded sounds show in the Files app under Velkor.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
      ITSAppUsesNonExemptEncryption: false,
    },
    ...(IOS_FIREBASE.present ? { googleServicesFile: IOS_FIREBASE.path } : {}),
  },
  web: {
    name: AppManifest.name,
    shortName: AppManifest.name,
    favicon: './assets/favicon.png',
    backgroundColor: '#000000',
    themeColor: '#000000',
  },
  plugins: [
    ['./plugins/withAppComponentName', AppManifest.name],
    // A dark app: light status bar text on both platforms.
    ['expo-status-bar', { style: 'light' }],
    // Firebase's Swift packages link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#000000', resizeMode: 'contain' },
    ],
    // The phones carry the fonts inside the app; only the browser loads them at start.
    ['expo-font', { fonts: INTER_FONTS }],
    [
      'expo-camera',
      {
        cameraPermission: 'Velkor shows your face in the corner of a simulated video call.',
        // The preview takes pictures, never video with sound: no microphone.
        microphonePermission: false,
        recordAudioAndroid: false,
        // Only a preview is shown; the scanner would add ML Kit's native libraries.
        barcodeScannerEnabled: false,
      },
    ],
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ADMOB_ANDROID_APP_ID,
        iosAppId: ADMOB_IOS_APP_ID,
        // Google's own ad network; third-party buyers would add theirs here.
        skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
      },
    ],
    // Asked for after the ad consent form, where iOS requires it.
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    ['./plugins/withFirebaseFiles', { android: ANDROID_FIREBASE, ios: IOS_FIREBASE }],
    // Local notifications only: the push entitlement the library adds is taken out again
    // (listed above it, so its change runs after the library's). Android's "calls" channel is
    // made by the app before its first notification; a manifest cannot make one.
    './plugins/withoutPushEntitlement',
    'expo-notifications',
    // Crash reports need their Gradle plugin on Android; iOS needs nothing beyond the pod.
    ...(ANDROID_FIREBASE.present ? ['@react-native-firebase/crashlytics'] : []),
    // The development launcher is linked into debug builds only; its URL scheme,
    // local-network text and Bonjour service stay out of the others. A plugin's
    // changes run after those of the plugins listed below it, so the removal
    // comes first.
    ...(isReleaseBuild() ? ['./plugins/withoutDevLauncherKeys'] : []),
    ['expo-dev-client', { addGeneratedScheme: !isReleaseBuild() }],
  ],
});
