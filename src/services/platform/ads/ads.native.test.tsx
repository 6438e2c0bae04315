/*
 * Runs the phone's banner and interstitial hook against a fake SDK and a network answer given by
 * hand. Before each test a new pending promise is made, which the mocked adNetworkReady returns,
 * so a test picks the moment consent answers through mockAnswer or mockAllow. Created
 * interstitials collect in mockSdk.ads, and the tests play the SDK by emitting events on them. The
 * cover tests also read interstitialCover, the state the hook changes while an ad is up.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Banner, startAds, useInterstitial } from './index.native';
import { interstitialCover } from './interstitialCover';

// The phone adapter against a stand-in for the ad SDK: no ad is asked for before
// the network may serve one, and every failure ends as "no ad".
type Listener = () => void;
type FakeAd = { unitId: string; options: unknown; load: jest.Mock; show: jest.Mock; emit(event: string): void; addAdEventListener: jest.Mock };

/**
 * Held in an object so that the list can be swapped for an empty one between tests while the mock
 * goes on adding to the current one.
 */
const mockSdk = {
  ads: [] as FakeAd[],
};

jest.mock('react-native-google-mobile-ads', () => {
  // Required in here because jest lifts the factory above the imports and refuses outside names
  // that do not start with "mock".
  const { Text: MockText } = require('react-native');
  return {
    __esModule: true,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { INTERSTITIAL: 'test-interstitial', ADAPTIVE_BANNER: 'test-banner' },
    // Writes its props out as text, so a test can find the unit, size and request options on the
    // screen.
    BannerAd: ({ unitId, size, requestOptions }: { unitId: string; size: string; requestOptions: unknown }) => (
      <MockText>{`banner ${unitId} ${size} ${JSON.stringify(requestOptions)}`}</MockText>
    ),
    InterstitialAd: {
      createForAdRequest: jest.fn((unitId: string, options: unknown) => {
        // Keeps one listener per event: a second for the same event replaces the first, and
        // emitting an event nobody listens to does nothing.
        const listeners = new Map<string, Listener>();
        const ad: FakeAd = {
          unitId,
          options,
          load: jest.fn(),
          show: jest.fn(async () => undefined),
          emit: (event) => listeners.get(event)?.(),
          addAdEventListener: jest.fn((event: string, listener: Listener) => {
            listeners.set(event, listener);
            return () => listeners.delete(event);
          }),
        };
        mockSdk.ads.push(ad);
        return ad;
      }),
    },
  };
});

type Answer = { canRequestAds: boolean; personalised: boolean };
let mockAnswer: (answer: Answer) => void;
let mockReady: Promise<Answer>;
const PERSONALISED = { canRequestAds: true, personalised: true };
const NOT_PERSONALISED = { canRequestAds: true, personalised: false };
const NO_ADS = { canRequestAds: false, personalised: false };
const mockAllow = (allowed: boolean) => mockAnswer(allowed ? PERSONALISED : NO_ADS);
// Reads mockReady at each call, so the adapter gets the promise of the running test.
jest.mock('./adNetwork', () => ({ adNetworkReady: () => mockReady }));

beforeEach(() => {
  jest.clearAllMocks();
  mockSdk.ads = [];
  // The promise's function runs at once, so mockAnswer is already set when the test begins.
  mockReady = new Promise((resolve) => (mockAnswer = resolve));
});

describe('an interstitial', () => {
  it('asked for before consent loads once the network may serve ads, on the test unit', async () => {
    const { result } = renderHook(() => useInterstitial('ca-app-pub-real/1'));
    act(() => result.current.load());
    expect(mockSdk.ads).toEqual([]);
    // The async act lets the promise's followers run, so the ad exists by the next line.
    await act(async () => mockAllow(true));
    const [ad] = mockSdk.ads;
    if (!ad) throw new Error('no ad created');
    expect(ad.load).toHaveBeenCalledTimes(1);
    // Tests run as a development build, where the test unit replaces the one passed in.
    expect(ad.unitId).toBe('test-interstitial');

    act(() => ad.emit('loaded'));
    expect(result.current.isLoaded).toBe(true);
    await act(() => result.current.show());
    expect(ad.show).toHaveBeenCalledTimes(1);
    act(() => {
      ad.emit('opened');
      ad.emit('closed');
    });
    expect(result.current).toMatchObject({ isLoaded: false, isClosed: true });
    act(() => result.current.load());
    // The same ad object is loaded again after closing; no second one is created.
    expect(ad.load).toHaveBeenCalledTimes(2);
  });

  it('is never requested when consent refuses ads', async () => {
    const { result } = renderHook(() => useInterstitial('unit'));
    act(() => result.current.load());
    await act(async () => mockAllow(false));
    await act(() => startAds());
    expect(mockSdk.ads).toEqual([]);
    expect(result.current.isLoaded).toBe(false);
    // Without a loaded ad, show rejects, so a caller has to handle the failure.
    await expect(result.current.show()).rejects.toThrow();
  });

  it.each([
    { name: 'both consent and tracking allow them', answer: PERSONALISED, nonPersonalised: false },
    { name: 'either refuses', answer: NOT_PERSONALISED, nonPersonalised: true },
  ])('asks for personalised ads only when $name', async ({ answer, nonPersonalised }) => {
    renderHook(() => useInterstitial('unit'));
    render(<Banner unitId="unit" />);
    await act(async () => mockAnswer(answer));
    // The flag is the reverse of personalised, and the interstitial and the banner must both
    // follow the one answer.
    expect(mockSdk.ads[0]?.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalised });
    expect(screen.getByText(new RegExp(`"requestNonPersonalizedAdsOnly":${nonPersonalised}`))).toBeOnTheScreen();
  });

  it('a failed load leaves no ad, and a later load may try again', async () => {
    mockAllow(true);
    const { result } = renderHook(() => useInterstitial('unit'));
    // Nothing happens inside, but it gives the answer time to reach the hook, which creates its ad
    // before any load is asked for.
    await act(async () => undefined);
    const [ad] = mockSdk.ads;
    act(() => result.current.load());
    act(() => result.current.load());
    // The second load is ignored while the first is still pending; the error below ends that wait
    // and opens the way for another.
    expect(ad?.load).toHaveBeenCalledTimes(1);
    act(() => ad?.emit('error'));
    act(() => result.current.load());
    expect(ad?.load).toHaveBeenCalledTimes(2);
    expect(result.current.isLoaded).toBe(false);
  });
});

// A dialog of the screen beneath waits while an ad covers the window, so the cover must
// start with the call to show (the screen opens before the SDK reports the ad open) and
// must end however the ad goes.
describe('the window cover of a shown interstitial', () => {
  async function shownAd(showFails = false) {
    mockAllow(true);
    const hook = renderHook(() => useInterstitial('unit'));
    await act(async () => undefined);
    const [ad] = mockSdk.ads;
    if (!ad) throw new Error('no ad created');
    if (showFails) ad.show.mockRejectedValueOnce(new Error('not ready'));
    act(() => hook.result.current.load());
    act(() => ad.emit('loaded'));
    // Not awaited, so a test can look at the cover while the show is still under way. The catch
    // turns a failure into a value, which avoids an unhandled rejection.
    const showing = hook.result.current.show().catch(() => 'failed');
    return { ad, hook, showing };
  }

  it.each([
    { name: 'it closes', end: (ad: FakeAd) => act(() => ad.emit('closed')) },
    { name: 'it fails while showing', end: (ad: FakeAd) => act(() => ad.emit('error')) },
  ])('covers from the call to show until $name', async ({ end }) => {
    const { ad, showing } = await shownAd();
    expect(interstitialCover.isCovering()).toBe(true);
    await act(() => showing);
    // The SDK's report that the ad is open must leave the cover as it is; only the end of the ad
    // lifts it.
    act(() => ad.emit('opened'));
    expect(interstitialCover.isCovering()).toBe(true);

    await end(ad);

    expect(interstitialCover.isCovering()).toBe(false);
  });

  it('ends when the ad cannot be shown, or its screen goes while it shows', async () => {
    const failed = await shownAd(true);
    await expect(failed.showing).resolves.toBe('failed');
    expect(interstitialCover.isCovering()).toBe(false);
    failed.hook.unmount();

    // Emptied so that shownAd, which takes the first ad in the list, picks up the new hook's ad.
    // Its repeated answer has no effect, as the promise is already settled.
    mockSdk.ads = [];
    const left = await shownAd();
    await act(() => left.showing);
    // No closed event comes here, so the unmount alone has to end the cover; otherwise it would
    // stay on with no ad to lift it.
    left.hook.unmount();
    expect(interstitialCover.isCovering()).toBe(false);
  });
});

describe('the banner', () => {
  it.each([
    { name: 'consent allows ads', allowed: true, shown: 'banner test-banner ANCHORED_ADAPTIVE_BANNER {"requestNonPersonalizedAdsOnly":false}' },
    { name: 'consent refuses ads', allowed: false, shown: undefined },
  ])('when $name', async ({ allowed, shown }) => {
    render(
      <>
        <Text>home</Text>
        <Banner unitId="ca-app-pub-real/2" />
      </>,
    );
    await act(async () => mockAllow(allowed));
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^banner/)).toBeNull();
  });
});

describe('a release build', () => {
  const dev = __DEV__;
  // Restored after each test, even a failed one, since the flag is global to the whole test file.
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: dev });
  });

  // A release build passes its own units on unchanged, and falls back on the test units when none
  // are set.
  it.each([
    { name: 'its own units', banner: 'ca-app-pub-real/2', inter: 'ca-app-pub-real/1', shown: ['ca-app-pub-real/2', 'ca-app-pub-real/1'] },
    { name: 'no units set', banner: '', inter: '', shown: ['test-banner', 'test-interstitial'] },
  ])('with $name asks for $shown', async ({ banner, inter, shown }) => {
    Object.assign(globalThis, { __DEV__: false });
    renderHook(() => useInterstitial(inter));
    render(<Banner unitId={banner} />);
    await act(async () => mockAllow(true));

    // Matches only the start of the text, leaving out the request options, which are checked
    // elsewhere.
    expect(screen.getByText(new RegExp(`^banner ${shown[0]} ANCHORED_ADAPTIVE_BANNER`))).toBeOnTheScreen();
    expect(mockSdk.ads[0]?.unitId).toBe(shown[1]);
  });
});
