import type { Haptics, SetHapticsAllowed } from '@/services/platform/haptics/types';

export type FakeHaptics = Haptics & {
  /** Ticks a phone would have played: those asked for while allowed. */
  felt: number;
};

// jest.mock('@/services/platform/haptics', () => require('@/test/fakeHaptics').fakeHapticsModule());
export function fakeHapticsModule(): { haptics: FakeHaptics; setHapticsAllowed: SetHapticsAllowed } {
  let allowed = true;
  const haptics: FakeHaptics = {
    felt: 0,
    tick: jest.fn(() => {
      if (allowed) haptics.felt += 1;
    }),
  };
  const setHapticsAllowed = jest.fn((value: boolean) => {
    allowed = value;
  });
  return { haptics, setHapticsAllowed };
}
