import { getTrackingPermissionsAsync, isAvailable as trackingIsAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import mobileAds, { type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { crashReports } from '../crashReports';
import { log } from '../log';

import { consentModule, ConsentPurpose, purposeConsented, type ConsentModule } from './consentModule';

// Ads are requested only once the user's consent allows it (the EEA and the UK
// ask for it first); a refused or failed consent means no ad, which every gate
// already handles. Personalised ads need more: the consent's own choice and, on
// iOS, the tracking permission. The same answer settles the crash reports.

/** What this run may do with ads once consent and the SDK have answered. */
export type AdNetwork = { canRequestAds: boolean; personalised: boolean };

const NO_ADS: AdNetwork = { canRequestAds: false, personalised: false };

async function consentInfo(consent: ConsentModule): Promise<AdsConsentInfo> {
  try {
    await consent.requestInfoUpdate({});
    return await consent.loadAndShowConsentFormIfRequired();
  } catch (error) {
    log.error('Ad consent could not be gathered', error);
    // A choice made in an earlier run still holds when the form cannot be shown now.
    return consent.getConsentInfo();
  }
}

/** Where the law asks for consent, the user's own choices; elsewhere everything. */
async function consentChoices(consent: ConsentModule): Promise<{ personalisedAds: boolean; deviceStorage: boolean }> {
  try {
    if (!(await consent.getGdprApplies())) return { personalisedAds: true, deviceStorage: true };
    const purposes = await consent.getPurposeConsents();
    return {
      personalisedAds: purposeConsented(purposes, ConsentPurpose.selectPersonalisedAds),
      deviceStorage: purposeConsented(purposes, ConsentPurpose.storeAndAccessInformationOnDevice),
    };
  } catch (error) {
    log.error('Ad consent choices could not be read', error);
    return { personalisedAds: false, deviceStorage: false };
  }
}

/** iOS asks the user before an app may track; the other platforms do not. */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios' || !trackingIsAvailable()) return Platform.OS !== 'ios';
  try {
    const current = await getTrackingPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await requestTrackingPermissionsAsync()).granted;
  } catch (error) {
    log.error('Tracking permission could not be asked for', error);
    return false;
  }
}

async function settleCrashReports(allowed: boolean) {
  try {
    await crashReports.setCollectionEnabled(allowed);
  } catch (error) {
    log.error('Crash reports could not be switched', error);
  }
}

async function start(): Promise<AdNetwork> {
  let consent: ConsentModule;
  let info: AdsConsentInfo;
  try {
    consent = consentModule();
    info = await consentInfo(consent);
  } catch (error) {
    log.error('Ads could not start', error);
    return NO_ADS;
  }
  const choices = await consentChoices(consent);
  await settleCrashReports(choices.deviceStorage);
  if (!info.canRequestAds) return NO_ADS;
  try {
    // Asked only when a personalised ad could follow: after the consent form, before the SDK.
    const personalised = choices.personalisedAds && (await trackingAllowed());
    await mobileAds().initialize();
    return { canRequestAds: true, personalised };
  } catch (error) {
    log.error('Ads could not start', error);
    return NO_ADS;
  }
}

/** Starts consent and the SDK on the first call; every later call shares its outcome. */
export function createAdNetworkStart(): () => Promise<AdNetwork> {
  let readiness: Promise<AdNetwork> | undefined;
  return () => {
    readiness ??= start();
    return readiness;
  };
}

/** What this run may request, once consent and the SDK have answered. */
export const adNetworkReady = createAdNetworkStart();
