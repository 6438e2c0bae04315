import type { Haptics, SetHapticsAllowed } from './types';

// Browsers have no haptic engine to tick. The switch is here as well, so the
// settings turn it the same way on every target.
export const setHapticsAllowed: SetHapticsAllowed = () => undefined;

export const haptics: Haptics = {
  tick() {},
};
