import type { VibrationPattern, VibrationService } from './types';

/** What the vibration needs of the browser's navigator; absent where the browser has no Vibration API. */
export type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

/**
 * The Vibration API plays a pattern once, so it is started again every period.
 * Browsers without it (desktop Safari, Firefox) stay still.
 */
export function browserVibration(nav: () => VibratingNavigator | undefined): Omit<VibrationService, 'setAllowed'> {
  let repeat: ReturnType<typeof setInterval> | undefined;

  function vibrate(pattern: number | number[]) {
    const current = nav();
    if (typeof current?.vibrate === 'function') current.vibrate(pattern);
  }

  function stopRepeating() {
    if (repeat !== undefined) clearInterval(repeat);
    repeat = undefined;
  }

  return {
    vibrateRepeating(pattern: VibrationPattern) {
      stopRepeating();
      const period = pattern.reduce((sum, ms) => sum + ms, 0);
      if (typeof nav()?.vibrate !== 'function' || period <= 0) return;
      const steps = [...pattern];
      vibrate(steps);
      repeat = setInterval(() => vibrate(steps), period);
    },
    cancel() {
      if (repeat === undefined) return;
      stopRepeating();
      vibrate(0);
    },
  };
}
