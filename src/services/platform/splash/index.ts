import * as SplashScreen from 'expo-splash-screen';

import { log } from '../log';
import type { Splash } from './types';

// expo-splash-screen is a no-op on the web, so one implementation serves all targets.
export const splash: Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.error('Splash screen could not be held', error));
  },
  hide() {
    SplashScreen.hide();
  },
};
