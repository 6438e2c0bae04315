import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AdEventType, BannerAd, BannerAdSize, InterstitialAd, TestIds, type RequestOptions } from 'react-native-google-mobile-ads';

import { adNetworkReady, type AdNetwork } from './adNetwork';
import { interstitialCover } from './interstitialCover';
import type { AdHostComponent, BannerComponent, StartAds, UseInterstitial } from './types';

// Development builds must never request real ads, and a build without its own
// units shows test ads rather than asking for a unit that does not exist.
const interstitialUnit = (unitId: string) => (__DEV__ || unitId === '' ? TestIds.INTERSTITIAL : unitId);
const bannerUnit = (unitId: string) => (__DEV__ || unitId === '' ? TestIds.ADAPTIVE_BANNER : unitId);

export const startAds: StartAds = async () => {
  await adNetworkReady();
};

/** What ads may be requested; none until consent and the SDK have started. */
function useAdNetwork(): AdNetwork | undefined {
  const [network, setNetwork] = useState<AdNetwork>();
  useEffect(() => {
    let open = true;
    void adNetworkReady().then((answer) => open && answer.canRequestAds && setNetwork(answer));
    return () => {
      open = false;
    };
  }, []);
  return network;
}

// Without both the consent's choice and the tracking permission, only ads that
// are not personalised are asked for.
const requestOptions = (network: AdNetwork): RequestOptions => ({ requestNonPersonalizedAdsOnly: !network.personalised });

export const useInterstitial: UseInterstitial = (unitId) => {
  const network = useAdNetwork();
  // Made once the network has answered, since the request's options depend on the answer.
  const ad = useMemo(() => network && InterstitialAd.createForAdRequest(interstitialUnit(unitId), requestOptions(network)), [unitId, network]);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isClosed, setIsClosed] = useState(false);
  const busy = useRef(false);
  // A load asked for before the network may serve ads is made once it may.
  const waiting = useRef(false);

  useEffect(() => {
    if (!ad) return undefined;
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
    if (!ad) {
      waiting.current = true;
      return;
    }
    if (busy.current) return;
    busy.current = true;
    ad.load();
  }, [ad]);

  useEffect(() => {
    if (!ad || !waiting.current) return;
    waiting.current = false;
    load();
  }, [ad, load]);

  // Covering from the call on: the screen under the ad opens before the SDK reports it open.
  const show = useCallback(async () => {
    if (!ad) throw new Error('No ad has loaded');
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
  const network = useAdNetwork();
  if (!network) return null;
  return <BannerAd unitId={bannerUnit(unitId)} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} requestOptions={requestOptions(network)} />;
};

export const AdHost: AdHostComponent = () => null;
