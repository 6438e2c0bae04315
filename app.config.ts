import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppManifest from './src/root/appManifest.json';

// Google's published test app ids; a release build sets its own.
const ADMOB_ANDROID_APP_ID = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_IOS_APP_ID = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

// A build for people rather than for development: a release profile or variant.
function isReleaseBuild(): boolean {
  const profile = process.env.EAS_BUILD_PROFILE;
  if (profile !== undefined) return profile !== 'development';
  const argv = process.argv;
  const option = (name: string) => (argv.includes(name) ? argv[argv.indexOf(name) + 1]?.toLowerCase() : undefined);
  return option('--variant') === 'release' || option('--configuration') === 'release';
}

// Said while building, so a store build never goes out on test ads unnoticed.
const RELEASE_AD_SETTINGS = ['EXPO_PUBLIC_BANNER_ID', 'EXPO_PUBLIC_INTER_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'];
const missingAdSettings = RELEASE_AD_SETTINGS.filter((name) => !process.env[name]);
if (isReleaseBuild() && missingAdSettings.length > 0) {
  console.warn(`Release build without ${missingAdSettings.join(', ')}: it will show only the ad network's test ads.`);
}

// Per deployment, not committed; see plugins/withFirebaseFiles.js.
function firebaseFile(setting: string, fallback: string) {
  const path = process.env[setting] ?? fallback;
  return { setting, path, present: existsSync(path) };
}
const ANDROID_FIREBASE = firebaseFile('GOOGLE_SERVICES_JSON', './google-services.json');
const IOS_FIREBASE = firebaseFile('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist');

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
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#000000' },
    // Storage is asked for only where the downloads need it: up to API 28 for
    // sounds and up to 32 for wallpapers, so both stop at 32.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.SET_WALLPAPER',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    ...(ANDROID_FIREBASE.present ? { googleServicesFile: ANDROID_FIREBASE.path } : {}),
  },
  ios: {
    bundleIdentifier: 'com.velkor.app',
    buildNumber: '1',
    supportsTablet: false,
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
        microphonePermission: false,
        recordAudioAndroid: false,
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
        // Shown by the consent flow when the ad account asks for tracking on iOS.
        userTrackingUsageDescription: 'Velkor uses this to show ads that suit you better. Ads pay for the app.',
      },
    ],
    ['./plugins/withFirebaseFiles', { android: ANDROID_FIREBASE, ios: IOS_FIREBASE }],
  ],
});
