import { Dimensions } from 'react-native';

import { WEB_FRAME_MAX_WIDTH } from '../appFrame/webFrame';
import type { PlatformInfo } from './types';

// The web build lays the app out in a phone-sized column, so that column is its window.
export const platformInfo: PlatformInfo = {
  os: 'web',
  androidApiLevel: null,
  windowWidth: Math.min(Dimensions.get('window').width, WEB_FRAME_MAX_WIDTH),
  openedAtStart: typeof location !== 'undefined' && (location.pathname === '/' || location.pathname === '/index.html'),
};
