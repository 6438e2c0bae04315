import { browserVibration } from './browserVibration';
import type { VibrationService } from './types';

export const vibration: VibrationService = browserVibration(() =>
  typeof navigator === 'undefined' ? undefined : navigator,
);
