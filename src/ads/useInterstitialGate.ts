import { useEffect } from 'react';

import { useInterstitial } from '@/services/platform/ads';
import { log } from '@/services/platform/log';

export type InterstitialGate = {
  isLoaded: boolean;
  isClosed: boolean;
  /** Shows a loaded ad and carries on at once; without one, simply carries on. */
  passThrough(step: () => void): void;
  /** Shows the loaded ad; false when it could not be shown, which counts as no ad. */
  showAd(): Promise<boolean>;
};

/**
 * The interstitial of a screen that gates steps behind an ad. It asks for an
 * ad when the screen opens and again whenever the closed state changes, so a
 * new ad is on its way after each one is closed.
 */
export function useInterstitialGate(unitId: string): InterstitialGate {
  const { isLoaded, isClosed, load, show } = useInterstitial(unitId);

  useEffect(() => {
    load();
  }, [isClosed, load]);

  async function showAd(): Promise<boolean> {
    try {
      await show();
      return true;
    } catch (error) {
      log.error('Failed to show the interstitial ad', error);
      return false;
    }
  }

  function passThrough(step: () => void) {
    if (isLoaded) void showAd();
    step();
  }

  return { isLoaded, isClosed, passThrough, showAd };
}
