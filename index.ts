import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { AppManifest } from '@/app/AppManifest';
import { splash } from '@/services/platform/splash';

splash.keepVisible();

// The phone hosts start the app by its manifest name; Expo's own tooling and
// the web entry start "main".
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);
