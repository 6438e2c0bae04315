// First, before Expo's modules and the app's run: the navigator's file is then on its way
// beside them.
import '@/root/startLaterCode';
import { AppRegistry } from 'react-native';

import { App } from '@/root/App';
import { AppManifest } from '@/root/AppManifest';
import { startLaunchCheck } from '@/root/launchCheck';
import { startApp } from '@/root/startApp';
import { splash } from '@/services/platform/splash';

splash.keepVisible();
const launchAnswered = startLaunchCheck();

// The phone hosts start the app by its manifest name (set in the native projects
// by plugins/withAppComponentName); Expo's web entry and dev tools start "main".
AppRegistry.registerComponent(AppManifest.name, () => App);
startApp(App, launchAnswered);
