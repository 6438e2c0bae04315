import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import { log } from '../log';
import type { AdHostComponent, BannerComponent, UseInterstitial } from './types';

// Development builds must never request real ads.
const interstitialUnit = (unitId: string) => (__DEV__ ? TestIds.INTERSTITIAL : unitId);
const bannerUnit = (unitId: string) => (__DEV__ ? TestIds.ADAPTIVE_BANNER : unitId);

let started = false;
function startAdsOnce() {
  if (started) return;
  started = true;
  mobileAds()
    .initialize()
    .catch((error: unknown) => log.error('Ads could not start', error));
}

export const useInterstitial: UseInterstitial = (unitId) => {
  const ad = useMemo(() => {
    startAdsOnce();
    return InterstitialAd.createForAdRequest(interstitialUnit(unitId));
  }, [unitId]);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isClosed, setIsClosed] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    const unsubscribers = [
      ad.addAdEventListener(AdEventType.LOADED, () => {
        setIsLoaded(true);
        setIsClosed(false);
      }),
      // A failed load leaves no ad; the gated steps go on without one.
      ad.addAdEventListener(AdEventType.ERROR, () => {
        busy.current = false;
        setIsLoaded(false);
      }),
      ad.addAdEventListener(AdEventType.OPENED, () => setIsLoaded(false)),
      ad.addAdEventListener(AdEventType.CLOSED, () => {
        busy.current = false;
        setIsClosed(true);
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [ad]);

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    ad.load();
  }, [ad]);

  const show = useCallback(async () => {
    await ad.show();
  }, [ad]);

  return { isLoaded, isClosed, load, show };
};

export const Banner: BannerComponent = ({ unitId }) => (
  <BannerAd unitId={bannerUnit(unitId)} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
);

export const AdHost: AdHostComponent = () => null;
