import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/root/App';
import { AppManifest } from '@/root/AppManifest';
import { laterCode } from '@/root/laterCode';
import { startLaunchCheck } from '@/root/launchCheck';
import { splash } from '@/services/platform/splash';

splash.keepVisible();
startLaunchCheck();
// The navigator's file downloads while React draws the first screen; a failure here is
// asked for again when the navigator is needed.
laterCode.load().catch(() => undefined);

// The phone hosts start the app by its manifest name (set in the native projects
// by plugins/withAppComponentName); Expo's web entry and dev tools start "main".
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
