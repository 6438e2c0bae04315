import type { VibrationService } from './types';

/** The user's switch in front of a target's vibration, so no caller can vibrate past it. */
export function allowedVibration(target: Omit<VibrationService, 'setAllowed'>): VibrationService {
  let allowed = true;
  return {
    vibrateRepeating(pattern) {
      if (allowed) target.vibrateRepeating(pattern);
    },
    cancel() {
      target.cancel();
    },
    setAllowed(next) {
      if (next === allowed) return;
      allowed = next;
      if (!allowed) target.cancel();
    },
  };
}
