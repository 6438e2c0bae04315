import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { log } from '../log';
import type { Haptics, SetHapticsAllowed } from './types';

let allowed = true;

export const setHapticsAllowed: SetHapticsAllowed = (value) => {
  allowed = value;
};

async function playTick() {
  try {
    await impactAsync(ImpactFeedbackStyle.Light);
  } catch (error) {
    // A phone without a haptic engine, or with it turned off, is no fault of the app's:
    // an information line, not a crash report.
    log.info('Haptic tick not played', error);
  }
}

export const haptics: Haptics = {
  tick() {
    if (allowed) void playTick();
  },
};
