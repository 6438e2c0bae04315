import type { AdHostComponent, BannerComponent, StartAds, UseInterstitial } from './types';
import { AdHost as WebAdHost } from './AdHost';
import { WebBanner } from './WebBanner';
import { useWebInterstitial } from './webInterstitial';

// No ad network on the web: labelled stand-ins with the same observable steps.
export const useInterstitial: UseInterstitial = useWebInterstitial;
export const Banner: BannerComponent = WebBanner;
export const AdHost: AdHostComponent = WebAdHost;
export const startAds: StartAds = async () => undefined;
