import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import type { Interstitial } from '@/services/platform/ads/types';

type AdState = Pick<Interstitial, 'isLoaded' | 'isClosed'>;

/**
 * An interstitial the test drives by hand: it loads, shows and closes only
 * when told, and records what the screen asked of it.
 */
export function createFakeInterstitial() {
  let state: AdState = { isLoaded: false, isClosed: false };
  const listeners = new Set<() => void>();
  const set = (next: Partial<AdState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const load = jest.fn();
  const show = jest.fn(async () => set({ isLoaded: false }));

  return {
    load,
    show,
    useInterstitial(): Interstitial {
      const current = useSyncExternalStore(subscribe, () => state);
      return { ...current, load, show };
    },
    adLoaded: () => act(() => set({ isLoaded: true, isClosed: false })),
    adClosed: () => act(() => set({ isClosed: true })),
  };
}

export type FakeInterstitial = ReturnType<typeof createFakeInterstitial>;
