import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

/**
 * The calls the app makes to the ads SDK's consent module, made to its native module
 * directly. The SDK's own `AdsConsent` wraps the same calls, but bundles a decoder of the
 * whole consent string (about 35 KB of the phone bundle) for the two purposes read here,
 * which the consent form also stores on their own.
 */
export type ConsentModule = {
  requestInfoUpdate(options: Record<string, never>): Promise<AdsConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  getConsentInfo(): Promise<AdsConsentInfo>;
  getGdprApplies(): Promise<boolean>;
  /** The consent form's "IABTCF_PurposeConsents": "1" or "0" for purposes 1, 2, 3, … in turn. */
  getPurposeConsents(): Promise<string>;
};

/** The native module; throws where the app was built without it, as the SDK itself would. */
export function consentModule(): ConsentModule {
  return TurboModuleRegistry.getEnforcing<ConsentModule & TurboModule>('RNGoogleMobileAdsConsentModule');
}

/** The consent purposes the app reads (numbered as in the consent framework). */
export const ConsentPurpose = { storeAndAccessInformationOnDevice: 1, selectPersonalisedAds: 4 } as const;

/** Whether the stored purpose consents grant `purpose`; a missing or unreadable place grants nothing. */
export function purposeConsented(purposeConsents: string, purpose: number): boolean {
  return purposeConsents.charAt(purpose - 1) === '1';
}
