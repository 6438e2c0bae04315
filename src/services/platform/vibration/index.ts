/*
 * Puts the on/off switch before the browser's vibration; typeof keeps a missing navigator from
 * throwing.
 */
import { allowedVibration } from './allowedVibration';
import { browserVibration } from './browserVibration';
import type { VibrationService } from './types';

export const vibration: VibrationService = allowedVibration(
  browserVibration(() => (typeof navigator === 'undefined' ? undefined : navigator)),
);
