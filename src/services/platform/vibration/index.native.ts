import { Vibration } from 'react-native';

import { allowedVibration } from './allowedVibration';
import type { VibrationPattern, VibrationService } from './types';

export const vibration: VibrationService = allowedVibration({
  vibrateRepeating(pattern: VibrationPattern) {
    // React Native's pattern starts with a pause; iOS vibrates for a fixed length at
    // each step and reads the durations as the gaps between.
    Vibration.vibrate([0, ...pattern], true);
  },
  cancel() {
    Vibration.cancel();
  },
});
