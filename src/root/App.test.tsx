import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { layout } from '@/screens/shared/layout';
import { startAds } from '@/services/platform/ads';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { splash } from '@/services/platform/splash';
import { installFakeAudio } from '@/test/fakeAudio';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';

import { App } from './App';
import { startLaunchCheck } from './launchCheck';

/**
 * Replaced by each test; `flagReads` counts the calls on whichever store was installed last.
 */
let store: FakeLocalStore;
// Jest lifts these mocks above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/splash', () => ({ splash: { keepVisible: jest.fn(), hide: jest.fn() } }));
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
// No interstitial ever loads and the banner and host draw nothing, so ads cannot alter what a test
// sees. `startAds` is a mock function because its calls are counted.
jest.mock('@/services/platform/ads', () => ({
  useInterstitial: () => ({ isLoaded: false, isClosed: false, load: () => undefined, show: async () => undefined }),
  Banner: () => null,
  AdHost: () => null,
  startAds: jest.fn(async () => undefined),
}));
// Jest runs no dynamic import; the pager itself stands in for its on-demand load.
jest.mock('./LazyOnboarding', () => ({ LazyOnboarding: require('@/screens/hub/OnboardingScreen').OnboardingScreen }));
// The launch gate is under test, not the navigation behind it.
jest.mock('./MainApp', () => {
  const { Text } = require('react-native');
  return { MainApp: () => <Text>main navigation</Text> };
});

// The launch flag is read once; the launch reads keys of its own too (the scare settings, a pending call).
const flagReads = () => jest.mocked(store.getItem).mock.calls.filter(([key]) => key === 'onboardingCompleted').length;

// The onboarding pager's button on its first slide.
const ONBOARDING = 'GO';

// Clearing forgets earlier calls but keeps the mocks' implementations, so a count of one below
// means once in that test.
beforeEach(() => {
  jest.clearAllMocks();
  installFakeAudio();
});

describe('the launch gate', () => {
  // Only a missing flag leads to the onboarding. The stored text is not interpreted: "false" and
  // even an empty string count as completed, so a plain truthiness test in the gate would break
  // the last case.
  it.each([
    { name: 'no flag stored (first launch)', flag: undefined, shown: 'onboarding' },
    { name: 'the flag "true"', flag: 'true', shown: 'main navigation' },
    { name: 'the flag "false"', flag: 'false', shown: 'main navigation' },
    { name: 'an empty flag', flag: '', shown: 'main navigation' },
  ])('with $name shows the $shown, then hides the splash', async ({ flag, shown }) => {
    // An undefined flag leaves the key out of the store altogether, which differs from storing an
    // empty string.
    store = installFakeLocalStore(flag === undefined ? {} : { onboardingCompleted: flag });
    render(<App />);

    if (shown === 'onboarding') {
      // The flag is read asynchronously, so `findBy` waits for the screen; once it is there,
      // `queryBy` can check at once that the other is absent.
      expect(await screen.findByLabelText(ONBOARDING)).toBeOnTheScreen();
      expect(screen.queryByText('main navigation')).toBeNull();
    } else {
      expect(await screen.findByText('main navigation')).toBeOnTheScreen();
      expect(screen.queryByLabelText(ONBOARDING)).toBeNull();
    }
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(flagReads()).toBe(1);
    expect(startAds).toHaveBeenCalledTimes(1);
  });

  it('shows the onboarding when the flag cannot be read, and logs why', async () => {
    store = installFakeLocalStore({ onboardingCompleted: 'true' });
    const failure = new Error('storage unavailable');
    // The store does hold "true", so the onboarding can only appear because the read failed.
    store.failRead('onboardingCompleted', failure);
    render(<App />);

    expect(await screen.findByLabelText(ONBOARDING)).toBeOnTheScreen();
    expect(log.info).toHaveBeenCalledWith('Failed to fetch onboarding status', failure);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the entry started the check early', early: true, loadingFrame: false },
    { name: 'the check starts with the first render', early: false, loadingFrame: true },
  ])('draws a loading frame first only when the answer is not in yet: $name', async ({ early, loadingFrame }) => {
    store = installFakeLocalStore({ onboardingCompleted: 'true' });
    // Started without waiting for it, as the entry would. The single flag read expected below
    // shows that the render takes up this check instead of starting another.
    if (early) void startLaunchCheck();
    // The browser's store answers before React's first render runs.
    await new Promise((resolve) => setImmediate(resolve));
    render(<App />);

    // Looked up straight after the render with nothing awaited in between, so it sees the first
    // frame. A later look could miss the loading frame.
    expect(screen.queryByTestId('launch-loading') !== null).toBe(loadingFrame);
    expect(await screen.findByText('main navigation')).toBeOnTheScreen();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(flagReads()).toBe(1);
  });

  it('hands over to the main navigation when the onboarding completes, sending no screen view', async () => {
    store = installFakeLocalStore();
    render(<App />);
    const pager = await screen.findByTestId('onboarding-pager');
    // Four window widths bring the pager to its fifth slide, index 4, before the closing button is
    // pressed.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 4 * layout.windowWidth, y: 0 } } });
    // The asynchronous `act` lets promises begun by the press settle, along with the state updates
    // they cause.
    await act(async () => fireEvent.press(screen.getByLabelText('Get Started')));

    expect(await screen.findByText('main navigation')).toBeOnTheScreen();
    // Checked after the main navigation has appeared, so a screen view sent during the handover
    // would be counted.
    expect(analytics.logScreenView).not.toHaveBeenCalled();
  });
});
