/*
 * Renders the hook and checks how its answer combines the system's reduce-motion setting with the
 * user's own choice. Both sources live in modules shared by all the tests here: the system's
 * answer is asked for once and then kept, while the settings are reloaded before each test. The
 * first test therefore has to run first, as it is the one that sees the state before the system
 * has answered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { installFakeLocalStore } from '@/test/fakeLocalStore';

import { scareSettingsStore } from './scareSettingsStore';
import { useReduceMotion } from './useReduceMotion';

jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

// The system's setting as the phone tells it: asked once, then each change reported.
function systemSays(reduce: boolean) {
  // The listener is registered once for the run, so it is looked up among all recorded calls.
  // Clearing this mock between tests would lose it, as no later render registers it again.
  const calls: unknown[][] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  if (typeof listener !== 'function') throw new Error('nobody listens to the system');
  act(() => {
    listener(reduce);
  });
}

beforeAll(() => {
  jest.useFakeTimers();
  // Has to be in place before the first render, which is when the one question to the system is
  // asked.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
});
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  installFakeLocalStore();
  // The store is a single shared instance, so a choice made in the last test would remain; loading
  // from the newly installed storage replaces it.
  await scareSettingsStore.load();
});

describe('useReduceMotion', () => {
  it('asks the system at first, and every screen after starts with its answer', async () => {
    const first = renderHook(() => useReduceMotion());
    expect(first.result.current).toBe(false);
    // An empty async `act` lets the system's promise settle and the hook render again.
    await act(async () => undefined);
    expect(first.result.current).toBe(true);

    // A screen opened later does not move for a frame before it hears.
    const later = renderHook(() => useReduceMotion());
    expect(later.result.current).toBe(true);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'following the system, which reduces', stored: {}, system: true, reduce: true },
    { name: 'following the system, which does not', stored: {}, system: false, reduce: false },
    { name: 'the own choice to reduce, over a system that moves', stored: { followSystemMotion: false, reduceMotion: true }, system: false, reduce: true },
    { name: 'the own choice to move, over a system that reduces', stored: { followSystemMotion: false, reduceMotion: false }, system: true, reduce: false },
  ])('answers by $name', async ({ stored, system, reduce }) => {
    const { result } = renderHook(() => useReduceMotion());
    // Comes after the render, which is what makes the app listen to the system; before it, this
    // helper could throw.
    systemSays(system);
    await act(() => scareSettingsStore.change(stored));
    expect(result.current).toBe(reduce);
  });

  it('follows a change of the system or of the setting at once, in every screen showing', async () => {
    const one = renderHook(() => useReduceMotion());
    const two = renderHook(() => useReduceMotion());
    // Sets a known start, because a report equal to the current value tells no listener.
    systemSays(false);

    systemSays(true);
    expect([one.result.current, two.result.current]).toEqual([true, true]);

    await act(() => scareSettingsStore.change({ followSystemMotion: false }));
    // The system still says reduce, but the own choice now decides, and its default is false.
    expect([one.result.current, two.result.current]).toEqual([false, false]);

    // The system no longer decides.
    systemSays(false);
    await act(() => scareSettingsStore.change({ reduceMotion: true }));
    expect([one.result.current, two.result.current]).toEqual([true, true]);
  });
});
