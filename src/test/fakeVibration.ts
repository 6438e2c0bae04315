import type { VibrationPattern, VibrationService } from '@/services/platform/vibration/types';

export type FakeVibration = VibrationService & {
  /** The pattern under way, or undefined while still. */
  pattern: VibrationPattern | undefined;
};

export function fakeVibrationModule(): { vibration: FakeVibration } {
  const vibration: FakeVibration = {
    pattern: undefined,
    vibrateRepeating: jest.fn((pattern: VibrationPattern) => {
      vibration.pattern = pattern;
    }),
    cancel: jest.fn(() => {
      vibration.pattern = undefined;
    }),
  };
  return { vibration };
}
