import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppManifest from './src/root/appManifest.json';

// Google's published test app ids; a release build sets its own.
const ADMOB_ANDROID_APP_ID = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_IOS_APP_ID = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

// Firebase's files belong to a deployment and are not committed: without them
// the build simply has no analytics backend configured.
const ANDROID_FIREBASE_FILE = './google-services.json';
const IOS_FIREBASE_FILE = './GoogleService-Info.plist';
const hasFirebase = existsSync(ANDROID_FIREBASE_FILE) && existsSync(IOS_FIREBASE_FILE);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppManifest.name,
  slug: 'velkor',
  scheme: 'velkor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app-icon.png',
  android: {
    package: 'com.velkor.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#000000' },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.SET_WALLPAPER',
    ],
    ...(hasFirebase ? { googleServicesFile: ANDROID_FIREBASE_FILE } : {}),
  },
  ios: {
    bundleIdentifier: 'com.velkor.app',
    supportsTablet: false,
    ...(hasFirebase ? { googleServicesFile: IOS_FIREBASE_FILE } : {}),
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
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#000000', resizeMode: 'contain' },
    ],
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
          './node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
          './node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
          './node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
        ],
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Velkor shows your face in the corner of a simulated video call.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-audio',
    'expo-video',
    ['react-native-google-mobile-ads', { androidAppId: ADMOB_ANDROID_APP_ID, iosAppId: ADMOB_IOS_APP_ID }],
    ...(hasFirebase ? ['@react-native-firebase/app'] : []),
  ],
});
