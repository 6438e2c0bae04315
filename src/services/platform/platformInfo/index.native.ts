/*
 * Captures the phone's platform facts once, at module load; an OS other than 'ios' is reported as
 * 'android'.
 */
import { Dimensions, Platform } from 'react-native';

import type { PlatformInfo } from './types';

export const platformInfo: PlatformInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null,
  windowWidth: Dimensions.get('window').width,
  openedAtStart: false,
};
