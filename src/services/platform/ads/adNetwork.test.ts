/*
 * Checks how ads are started, with the SDK, the consent module, the tracking permission, the log
 * and the crash reports mocked. The tests of the start arrange the mocks' answers, make their own
 * start function with createAdNetworkStart, run it and compare its outcome or the calls it made.
 * They need their own because a start function keeps its first promise, so a shared one would
 * carry one test's answer into the next. The reading of purpose consents stays real and is also
 * tested directly.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { crashReports } from '@/services/platform/crashReports';
import { log } from '@/services/platform/log';

import { createAdNetworkStart } from './adNetwork';
import { purposeConsented, type ConsentModule } from './consentModule';

const mockInitialize = jest.fn();
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // Jest lifts jest.mock above the imports, so the factory can run before mockInitialize is
  // assigned. Reading it inside this function puts that off until the SDK is started.
  default: () => ({ initialize: mockInitialize }),
}));
/**
 * With satisfies, the compiler demands all the calls of ConsentModule, yet each keeps its own
 * jest.fn type, so mockResolvedValue and the like stay available.
 */
const mockConsent = {
  requestInfoUpdate: jest.fn<Promise<AdsConsentInfo>, [Record<string, never>]>(),
  loadAndShowConsentFormIfRequired: jest.fn<Promise<AdsConsentInfo>, []>(),
  getConsentInfo: jest.fn<Promise<AdsConsentInfo>, []>(),
  getGdprApplies: jest.fn<Promise<boolean>, []>(),
  getPurposeConsents: jest.fn<Promise<string>, []>(),
} satisfies ConsentModule;
// Only consentModule is replaced; purposeConsented and ConsentPurpose come from the real module,
// so the start reads the purpose strings as it does in the app.
jest.mock('./consentModule', () => ({
  ...jest.requireActual<object>('./consentModule'),
  consentModule: () => {
    // Thrown at the call itself, not as a rejected promise, as getEnforcing does for a module that
    // is absent.
    if (mockConsentMissing.value) throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule' could not be found");
    return mockConsent;
  },
}));
const mockConsentMissing = { value: false };
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => true,
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('@/services/platform/log', () => ({ log: { info: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/platform/crashReports', () => ({ crashReports: { setCollectionEnabled: jest.fn(async () => undefined) } }));

// The form's answer; the info update before it answers with the state before the form.
const gatherConsent = mockConsent.loadAndShowConsentFormIfRequired;
const getConsentInfo = mockConsent.getConsentInfo;
const getGdprApplies = mockConsent.getGdprApplies;
const getTracking = jest.mocked(getTrackingPermissionsAsync);
const requestTracking = jest.mocked(requestTrackingPermissionsAsync);
type Tracking = Awaited<ReturnType<typeof getTrackingPermissionsAsync>>;
/**
 * The cast lets a test give only canRequestAds, the one field the start reads.
 */
const info = (canRequestAds: boolean) => ({ canRequestAds }) as AdsConsentInfo;
// The stored purpose consents: purpose 1 stores on the device, purpose 4 picks personalised ads.
const choices = (selectPersonalisedAds: boolean, storeAndAccessInformationOnDevice: boolean) =>
  `${storeAndAccessInformationOnDevice ? 1 : 0}11${selectPersonalisedAds ? 1 : 0}111111`;
const tracking = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain }) as Tracking;
const platform = Platform.OS;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below are set anew for each
  // test. The form's answer and getConsentInfo get no default: a test whose path reaches them has
  // to set them itself.
  jest.clearAllMocks();
  mockConsentMissing.value = false;
  mockInitialize.mockResolvedValue([]);
  // Refuses ads, so a test that ends with ads allowed must have taken its answer from the form or
  // from the stored consent, not from the update.
  mockConsent.requestInfoUpdate.mockResolvedValue(info(false));
  // With no consent law applying, both choices count as given and the purpose string is not read.
  getGdprApplies.mockResolvedValue(false);
  mockConsent.getPurposeConsents.mockResolvedValue('');
  // Not granted but still open to asking: the one state in which the start goes on to show the iOS
  // prompt, which then grants by default.
  getTracking.mockResolvedValue(tracking(false, true));
  requestTracking.mockResolvedValue(tracking(true, false));
});
afterEach(() => {
  Platform.OS = platform;
});

describe('starting the ad network', () => {
  // The second row sets the stored consent against the form's refusal: getConsentInfo is only a
  // fallback for a failure, so the form's answer wins.
  it.each([
    { name: 'consent allows ads', gather: info(true), earlier: false, allowed: true },
    { name: 'consent refuses ads', gather: info(false), earlier: true, allowed: false },
    { name: 'the form fails but an earlier choice allows ads', gather: new Error('no form'), earlier: true, allowed: true },
    { name: 'the form fails and there is no earlier choice', gather: new Error('no form'), earlier: false, allowed: false },
  ])('when $name', async ({ gather, earlier, allowed }) => {
    if (gather instanceof Error) gatherConsent.mockRejectedValue(gather);
    else gatherConsent.mockResolvedValue(gather);
    getConsentInfo.mockResolvedValue(info(earlier));
    const ready = createAdNetworkStart();

    await expect(ready()).resolves.toMatchObject({ canRequestAds: allowed });
    // The second call gets the promise of the first, which is why the counts below stay at one.
    await expect(ready()).resolves.toMatchObject({ canRequestAds: allowed });

    expect(gatherConsent).toHaveBeenCalledTimes(1);
    expect(mockInitialize).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (gather instanceof Error) expect(log.error).toHaveBeenCalledWith('Ad consent could not be gathered', gather);
  });

  // The failures strike at different steps. The missing module and the unanswered consent end the
  // start in its first try block; the SDK failure comes after the choices are settled and ends in
  // the last one. The outcome is the same.
  it.each([
    ['the SDK does not start', () => mockInitialize.mockRejectedValue(new Error('sdk down'))],
    ['the app was built without the consent module', () => {
      mockConsentMissing.value = true;
    }],
    ['neither the form nor the stored consent answers', () => {
      gatherConsent.mockRejectedValue(new Error('no form'));
      getConsentInfo.mockRejectedValue(new Error('no consent module'));
    }],
  ])('when %s, it is logged and the run has no ads', async (_name, arrange) => {
    gatherConsent.mockResolvedValue(info(true));
    // Runs after the default above, so a row can replace the form's answer with a failure.
    arrange();
    await expect(createAdNetworkStart()()).resolves.toEqual({ canRequestAds: false, personalised: false });
    expect(log.error).toHaveBeenCalledWith('Ads could not start', expect.any(Error));
  });
});

describe('the consent form', () => {
  it('is shown, when needed, after the consent state is brought up to date', async () => {
    const order: string[] = [];
    mockConsent.requestInfoUpdate.mockImplementation(async () => {
      order.push('update');
      return info(false);
    });
    gatherConsent.mockImplementation(async () => {
      order.push('form');
      return info(true);
    });
    await expect(createAdNetworkStart()()).resolves.toMatchObject({ canRequestAds: true });
    expect(order).toEqual(['update', 'form']);
    // The update is called with an empty options object, the only shape ConsentModule accepts.
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledWith({});
  });

  // The update and the form share one try block, so a rejected update skips the form and goes
  // straight to the stored consent.
  it('is not shown when the update fails, and an earlier choice still holds', async () => {
    const offline = new Error('offline');
    mockConsent.requestInfoUpdate.mockRejectedValue(offline);
    getConsentInfo.mockResolvedValue(info(true));
    await expect(createAdNetworkStart()()).resolves.toMatchObject({ canRequestAds: true });
    expect(gatherConsent).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith('Ad consent could not be gathered', offline);
  });
});

describe('reading a purpose from the stored consents', () => {
  // Purpose n is read at index n - 1: for '0001', purpose 4 is index 3, a '1'. With '1' alone,
  // index 3 lies past the end and grants nothing, and the 't' of 'true' is not a '1' either.
  it.each([
    { consents: '1000', purpose: 1, granted: true },
    { consents: '0111', purpose: 1, granted: false },
    { consents: '0001', purpose: 4, granted: true },
    { consents: '1110', purpose: 4, granted: false },
    { consents: '1', purpose: 4, granted: false },
    { consents: '', purpose: 1, granted: false },
    { consents: 'true', purpose: 1, granted: false },
  ])('"$consents", purpose $purpose: $granted', ({ consents, purpose, granted }) => {
    expect(purposeConsented(consents, purpose)).toBe(granted);
  });
});

describe('personalised ads and the tracking permission', () => {
  // A refused tracking permission costs only the personalisation; ads are still requested. Where
  // consent already refuses personalised ads, the prompt is skipped, as its answer could change
  // nothing.
  it.each([
    { name: 'iOS, the user allows tracking', os: 'ios', gdpr: false, chosen: true, asked: tracking(true, false), prompted: true, personalised: true },
    { name: 'iOS, the user refuses tracking', os: 'ios', gdpr: false, chosen: true, asked: tracking(false, false), prompted: true, personalised: false },
    { name: 'iOS, the consent refuses personalised ads', os: 'ios', gdpr: true, chosen: false, asked: tracking(true, false), prompted: false, personalised: false },
    { name: 'iOS, the consent allows them', os: 'ios', gdpr: true, chosen: true, asked: tracking(true, false), prompted: true, personalised: true },
    { name: 'Android, where no tracking prompt exists', os: 'android', gdpr: false, chosen: true, asked: tracking(false, false), prompted: false, personalised: true },
  ])('$name', async ({ os, gdpr, chosen, asked, prompted, personalised }) => {
    Platform.OS = os as typeof Platform.OS;
    gatherConsent.mockResolvedValue(info(true));
    getGdprApplies.mockResolvedValue(gdpr);
    // Only purpose 4 varies here: choices(false, true) gives '1110111111'. Rows with gdpr false do
    // not depend on the string.
    mockConsent.getPurposeConsents.mockResolvedValue(choices(chosen, true));
    requestTracking.mockResolvedValue(asked);

    await expect(createAdNetworkStart()()).resolves.toEqual({ canRequestAds: true, personalised });
    expect(requestTracking).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  // The default consent state leaves personalised ads open, so on iOS all three steps run.
  it('is asked for after the consent form and before the SDK starts', async () => {
    Platform.OS = 'ios';
    const order: string[] = [];
    gatherConsent.mockImplementation(async () => {
      order.push('consent');
      return info(true);
    });
    requestTracking.mockImplementation(async () => {
      order.push('tracking');
      return tracking(true, false);
    });
    mockInitialize.mockImplementation(async () => order.push('sdk'));

    await createAdNetworkStart()();
    expect(order).toEqual(['consent', 'tracking', 'sdk']);
  });

  // Both answers have canAskAgain false, so the stored one is final. The prompt would grant by
  // default, so the refused row would come out personalised if it were shown.
  it.each([
    { answered: 'allowed', earlier: tracking(true, false), personalised: true },
    { answered: 'refused', earlier: tracking(false, false), personalised: false },
  ])('once $answered in an earlier run, is not asked again', async ({ earlier, personalised }) => {
    Platform.OS = 'ios';
    gatherConsent.mockResolvedValue(info(true));
    getTracking.mockResolvedValue(earlier);
    await expect(createAdNetworkStart()()).resolves.toEqual({ canRequestAds: true, personalised });
    expect(requestTracking).not.toHaveBeenCalled();
  });

  // The start returns before the tracking step once consent refuses ads, although the default
  // permission could still be asked for.
  it('is not asked for when consent refuses ads', async () => {
    Platform.OS = 'ios';
    gatherConsent.mockResolvedValue(info(false));
    await createAdNetworkStart()();
    expect(requestTracking).not.toHaveBeenCalled();
  });
});

describe('the crash reports', () => {
  // Collection follows the storage choice and not the ads answer: the second row collects while
  // ads are refused, and the third does not while they are allowed. In the first row the stored
  // refusal is ignored, as no consent law applies.
  it.each([
    { name: 'no consent law applies', gdpr: false, stored: false, gather: info(true), collects: true },
    { name: 'the consent allows storing on the device', gdpr: true, stored: true, gather: info(false), collects: true },
    { name: 'the consent refuses it', gdpr: true, stored: false, gather: info(true), collects: false },
  ])('collect when $name: $collects', async ({ gdpr, stored, gather, collects }) => {
    gatherConsent.mockResolvedValue(gather);
    getGdprApplies.mockResolvedValue(gdpr);
    mockConsent.getPurposeConsents.mockResolvedValue(choices(true, stored));
    await createAdNetworkStart()();
    // Comparing the whole list of calls also proves that the switch is set exactly once.
    expect(jest.mocked(crashReports.setCollectionEnabled).mock.calls).toEqual([[collects]]);
  });

  // Unreadable choices count as refused, so collection is switched off with one call. When consent
  // never answers, the start ends before that step and the switch is not touched at all.
  it.each([
    ['the choices cannot be read', () => getGdprApplies.mockRejectedValue(new Error('no tc string')), [[false]]],
    ['consent never answers', () => {
      gatherConsent.mockRejectedValue(new Error('no form'));
      getConsentInfo.mockRejectedValue(new Error('no consent module'));
    }, []],
  ])('stay off when %s', async (_name, arrange, calls) => {
    gatherConsent.mockResolvedValue(info(true));
    arrange();
    await createAdNetworkStart()();
    expect(jest.mocked(crashReports.setCollectionEnabled).mock.calls).toEqual(calls);
  });

  it('a failure to switch them is logged and ads still start', async () => {
    gatherConsent.mockResolvedValue(info(true));
    const refused = new Error('not ready');
    // Rejects once only, so the resolving implementation from the mock's factory holds again for
    // later calls; clearing the mocks would not undo a lasting rejection.
    jest.mocked(crashReports.setCollectionEnabled).mockRejectedValueOnce(refused);
    // The failure is caught where the reports are switched, so the start carries on to the SDK.
    await expect(createAdNetworkStart()()).resolves.toMatchObject({ canRequestAds: true });
    expect(log.error).toHaveBeenCalledWith('Crash reports could not be switched', refused);
  });
});
