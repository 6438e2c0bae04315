import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { log } from '../log';

// Ads are requested only once the user's consent allows it (the EEA and the UK
// ask for it first); a refused or failed consent means no ad, which every gate
// already handles.

async function consentAllowsAds(): Promise<boolean> {
  try {
    const info = await AdsConsent.gatherConsent();
    return info.canRequestAds;
  } catch (error) {
    log.error('Ad consent could not be gathered', error);
    // A choice made in an earlier run still holds when the form cannot be shown now.
    const info = await AdsConsent.getConsentInfo();
    return info.canRequestAds;
  }
}

async function start(): Promise<boolean> {
  try {
    if (!(await consentAllowsAds())) return false;
    await mobileAds().initialize();
    return true;
  } catch (error) {
    log.error('Ads could not start', error);
    return false;
  }
}

/** Starts consent and the SDK on the first call; every later call shares its outcome. */
export function createAdNetworkStart(): () => Promise<boolean> {
  let readiness: Promise<boolean> | undefined;
  return () => {
    readiness ??= start();
    return readiness;
  };
}

/** Whether this run may request ads, once consent and the SDK have answered. */
export const adNetworkReady = createAdNetworkStart();
