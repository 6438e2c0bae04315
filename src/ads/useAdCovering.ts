import { useInterstitialCovering } from '@/services/platform/ads/interstitialCover';

/**
 * Whether an interstitial covers the window. A gated step opens its screen under
 * the ad at once, and a dialog of that screen waits for this to be false: drawn
 * now, it would lie under the ad on the phones, or stand over it and hide its close.
 */
export const useAdCovering: () => boolean = useInterstitialCovering;
