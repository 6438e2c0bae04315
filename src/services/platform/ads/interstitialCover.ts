import { useSyncExternalStore } from 'react';

// Which interstitials cover the app: from the moment one is asked to show until it
// has closed or failed. The ad covers the whole window, so a screen beneath holds
// back its own dialogs until this is empty. Shared by both targets' adapters.
const covering = new Set<object>();
const listeners = new Set<() => void>();

function change(update: () => void) {
  const before = covering.size > 0;
  update();
  if (covering.size > 0 !== before) listeners.forEach((listener) => listener());
}

export const interstitialCover = {
  begin(ad: object) {
    change(() => covering.add(ad));
  },
  end(ad: object) {
    change(() => covering.delete(ad));
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isCovering: () => covering.size > 0,
};

/** Whether an interstitial covers the app right now. */
export function useInterstitialCovering(): boolean {
  return useSyncExternalStore(interstitialCover.subscribe, interstitialCover.isCovering, interstitialCover.isCovering);
}
