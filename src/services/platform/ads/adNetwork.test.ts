import { AdsConsent } from 'react-native-google-mobile-ads';

import { log } from '@/services/platform/log';

import { createAdNetworkStart } from './adNetwork';

const mockInitialize = jest.fn();
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
  AdsConsent: { gatherConsent: jest.fn(), getConsentInfo: jest.fn() },
}));
jest.mock('@/services/platform/log', () => ({ log: { info: jest.fn(), error: jest.fn() } }));

const gatherConsent = jest.mocked(AdsConsent.gatherConsent);
const getConsentInfo = jest.mocked(AdsConsent.getConsentInfo);
const info = (canRequestAds: boolean) => ({ canRequestAds }) as Awaited<ReturnType<typeof AdsConsent.getConsentInfo>>;

beforeEach(() => {
  jest.clearAllMocks();
  mockInitialize.mockResolvedValue([]);
});

describe('starting the ad network', () => {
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

    await expect(ready()).resolves.toBe(allowed);
    await expect(ready()).resolves.toBe(allowed);

    expect(gatherConsent).toHaveBeenCalledTimes(1);
    expect(mockInitialize).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (gather instanceof Error) expect(log.error).toHaveBeenCalledWith('Ad consent could not be gathered', gather);
  });

  it.each([
    ['the SDK does not start', () => mockInitialize.mockRejectedValue(new Error('sdk down'))],
    ['neither the form nor the stored consent answers', () => {
      gatherConsent.mockRejectedValue(new Error('no form'));
      getConsentInfo.mockRejectedValue(new Error('no consent module'));
    }],
  ])('when %s, it is logged and the run has no ads', async (_name, arrange) => {
    gatherConsent.mockResolvedValue(info(true));
    arrange();
    await expect(createAdNetworkStart()()).resolves.toBe(false);
    expect(log.error).toHaveBeenCalledWith('Ads could not start', expect.any(Error));
  });
});
