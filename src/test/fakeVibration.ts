/*
 * Stands in for the vibration service with a single object whose mocks write their argument into
 * `pattern` or `allowed`, so a test can read the resulting state. Neither field affects the other:
 * a pattern is recorded even while `allowed` is false.
 */
import type { VibrationPattern, VibrationService } from '@/services/platform/vibration/types';

export type FakeVibration = VibrationService & {
  /** The pattern under way, or undefined while still. */
  pattern: VibrationPattern | undefined;
  allowed: boolean;
};

export function fakeVibrationModule(): { vibration: FakeVibration } {
  const vibration: FakeVibration = {
    pattern: undefined,
    allowed: true,
    setAllowed: jest.fn((allowed: boolean) => {
      vibration.allowed = allowed;
    }),
    vibrateRepeating: jest.fn((pattern: VibrationPattern) => {
      vibration.pattern = pattern;
    }),
    cancel: jest.fn(() => {
      vibration.pattern = undefined;
    }),
  };
  return { vibration };
}
