/*
 * Plays an interstitial's life with a timer in place of a network: load waits a fixed delay, show
 * hands a close handle to adQueue, and calling close ends the cover and reports the ad closed.
 * busy holds from load until close, so a second load in between does nothing; loaded holds only
 * from the timer until show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { adQueue, type ShownAd } from './adQueue';
import { interstitialCover } from './interstitialCover';
import { loadedTestAds } from './loadedTestAds';
import type { UseInterstitial } from './types';

// No ad network on the web: a labelled stand-in that goes through the same
// loaded, shown and closed steps as a real interstitial.
export const WEB_AD_LOAD_DELAY_MS = 1000;

export const useWebInterstitial: UseInterstitial = () => {
  const [isLoaded, setIsLoaded] = useState(false);
  const [isClosed, setIsClosed] = useState(false);
  const busy = useRef(false);
  const loaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // An ad that loaded but was not shown is still in the shared count, so unmounting takes it
      // out again.
      if (loaded.current) loadedTestAds.change(-1);
    },
    [],
  );

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    timer.current = setTimeout(() => {
      loaded.current = true;
      loadedTestAds.change(1);
      setIsLoaded(true);
      setIsClosed(false);
    }, WEB_AD_LOAD_DELAY_MS);
  }, []);

  const show = useCallback(async () => {
    if (!loaded.current) throw new Error('The test ad has not loaded and could not be shown.');
    loaded.current = false;
    loadedTestAds.change(-1);
    setIsLoaded(false);
    const shown: ShownAd = {
      close() {
        interstitialCover.end(shown);
        busy.current = false;
        setIsClosed(true);
      },
    };
    interstitialCover.begin(shown);
    adQueue.push(shown);
  }, []);

  return { isLoaded, isClosed, load, show };
};
