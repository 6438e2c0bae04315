import type { ReactElement } from 'react';

export type Interstitial = {
  isLoaded: boolean;
  /** True once a shown ad has been closed; false again when the next ad has loaded. */
  isClosed: boolean;
  /** Asks for an ad; does nothing while one is loading or loaded. */
  load(): void;
  /** Shows the loaded ad; fails when it cannot be shown. */
  show(): Promise<void>;
};

/** One interstitial for an ad unit, held by the screen that gates a step behind it. */
export type UseInterstitial = (unitId: string) => Interstitial;

/** An anchored adaptive banner for an ad unit. */
export type BannerComponent = (props: { unitId: string }) => ReactElement | null;

/**
 * Starts the ad network once at launch: first the user's consent where the law
 * asks for it, then the SDK. Never fails; without consent no ad is requested.
 */
export type StartAds = () => Promise<void>;

/** Draws the web's stand-in ads over the app; nothing on phones. */
export type AdHostComponent = () => ReactElement | null;
