import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AdEventType, BannerAd, BannerAdSize, InterstitialAd, TestIds } from 'react-native-google-mobile-ads';

import { adNetworkReady } from './adNetwork';
import { interstitialCover } from './interstitialCover';
import type { AdHostComponent, BannerComponent, StartAds, UseInterstitial } from './types';

// Development builds must never request real ads, and a build without its own
// units shows test ads rather than asking for a unit that does not exist.
const interstitialUnit = (unitId: string) => (__DEV__ || unitId === '' ? TestIds.INTERSTITIAL : unitId);
const bannerUnit = (unitId: string) => (__DEV__ || unitId === '' ? TestIds.ADAPTIVE_BANNER : unitId);

export const startAds: StartAds = async () => {
  await adNetworkReady();
};

/** Whether ads may be requested; false until consent and the SDK have started. */
function useAdNetworkReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let open = true;
    void adNetworkReady().then((allowed) => open && setReady(allowed));
    return () => {
      open = false;
    };
  }, []);
  return ready;
}

export const useInterstitial: UseInterstitial = (unitId) => {
  const ad = useMemo(() => InterstitialAd.createForAdRequest(interstitialUnit(unitId)), [unitId]);
  const networkReady = useAdNetworkReady();
  const [isLoaded, setIsLoaded] = useState(false);
  const [isClosed, setIsClosed] = useState(false);
  const busy = useRef(false);
  // A load asked for before the network may serve ads is made once it may.
  const waiting = useRef(false);

  useEffect(() => {
    const unsubscribers = [
      ad.addAdEventListener(AdEventType.LOADED, () => {
        setIsLoaded(true);
        setIsClosed(false);
      }),
      // A failed load leaves no ad; the gated steps go on without one.
      // An ad that fails while showing no longer covers the app either.
      ad.addAdEventListener(AdEventType.ERROR, () => {
        busy.current = false;
        interstitialCover.end(ad);
        setIsLoaded(false);
      }),
      ad.addAdEventListener(AdEventType.OPENED, () => setIsLoaded(false)),
      ad.addAdEventListener(AdEventType.CLOSED, () => {
        busy.current = false;
        interstitialCover.end(ad);
        setIsClosed(true);
      }),
    ];
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      // Without its listeners no close would arrive; nothing may wait on it for ever.
      interstitialCover.end(ad);
    };
  }, [ad]);

  const load = useCallback(() => {
    if (!networkReady) {
      waiting.current = true;
      return;
    }
    if (busy.current) return;
    busy.current = true;
    ad.load();
  }, [ad, networkReady]);

  useEffect(() => {
    if (!networkReady || !waiting.current) return;
    waiting.current = false;
    load();
  }, [networkReady, load]);

  // Covering from the call on: the screen under the ad opens before the SDK reports it open.
  const show = useCallback(async () => {
    interstitialCover.begin(ad);
    try {
      await ad.show();
    } catch (error) {
      interstitialCover.end(ad);
      throw error;
    }
  }, [ad]);

  return { isLoaded, isClosed, load, show };
};

export const Banner: BannerComponent = ({ unitId }) => {
  const networkReady = useAdNetworkReady();
  if (!networkReady) return null;
  return <BannerAd unitId={bannerUnit(unitId)} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
};

export const AdHost: AdHostComponent = () => null;
