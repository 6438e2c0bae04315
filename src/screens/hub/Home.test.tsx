/*
 * Runs the real Home screen inside the real navigator, with the other screens replaced by ones
 * that show their route name. Each test starts through openHome, presses cards by their accessible
 * name, and then reads the route shown and the calls recorded by the fake ad. The fake ad is
 * driven by hand: a test decides when an ad has loaded or closed. So the tests can tell apart
 * pressing with an ad ready, with none ready, and with one that fails to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainNavigation } from '@/root/MainNavigation';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { createFakeInterstitial, type FakeInterstitial } from '@/test/fakeInterstitial';
import { settleTabs } from '@/test/platformFakes';
import { installFakeAudio } from '@/test/fakeAudio';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock", so this prefix has to stay.
 */
let mockAd: FakeInterstitial;
// The navigator hands the scare settings to the players.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
// The hook reads mockAd when it is called, not when the module is built, so each test gets the
// fake made for it in beforeEach.
jest.mock('@/services/platform/ads', () => ({
  useInterstitial: () => mockAd.useInterstitial(),
  Banner: () => null,
}));
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

jest.mock('@/root/screens', () => {
  const { RouteNameScreen } = require('@/test/platformFakes');
  const { navigated } = require('@/navigation/navigated');
  const { Home } = require('@/screens/hub/Home');
  const { STACK_ROUTES, TAB_ROUTES } = require('@/navigation/routeDefinitions');
  return {
    TAB_SCREENS: { ...Object.fromEntries(TAB_ROUTES.map((route: string) => [route, RouteNameScreen])), Home: navigated(Home) },
    STACK_SCREENS: Object.fromEntries(STACK_ROUTES.map((route: string) => [route, RouteNameScreen])),
  };
});

// A fresh fake starts the load and show counts at zero for each test. It has to exist before the
// render, because Home asks for an ad on opening.
beforeEach(() => {
  mockAd = createFakeInterstitial();
  jest.mocked(analytics.logScreenView).mockClear();
});

async function openHome() {
  render(<MainNavigation />);
  await screen.findByText('VELKOR');
  await settleTabs();
}

// Cards are found by their subtitle: "Wallpapers" names a tab as well.
const CARDS = {
  'Scary Sounds': 'Terrifying effects',
  Wallpapers: 'Creepy backgrounds',
  'Video Call': 'Simulated calls',
  Chat: 'Horror Messages',
  'Horror Quizzes': 'Test your knowledge',
} as const;

// A card is named by its title and subtitle.
const cardName = (title: keyof typeof CARDS) => `${title}, ${CARDS[title]}`;

function card(title: keyof typeof CARDS) {
  return screen.getByRole('button', { name: cardName(title) });
}

async function pressCard(title: keyof typeof CARDS) {
  await act(async () => fireEvent.press(card(title)));
  await settleTabs();
}

beforeEach(() => {
  installFakeAudio();
});

describe('Home', () => {
  it('shows the five cards in order, the last one full width', async () => {
    await openHome();
    // The pattern is anchored on ", " plus a known subtitle at the end, so tab buttons are left
    // out.
    const cards = screen.getAllByRole('button', { name: new RegExp(`, (${Object.values(CARDS).join('|')})$`) });
    expect(cards.map((node) => node.props.accessibilityLabel)).toEqual(Object.keys(CARDS).map((title) => cardName(title as keyof typeof CARDS)));
    const widths = cards.map((node) => StyleSheet.flatten(node.props.style).width);
    expect(new Set(widths.slice(0, 4)).size).toBe(1);
    // Strictly more than twice: the last card spans two cards and also the margins between them.
    expect(widths[4]).toBeGreaterThan(Number(widths[0]) * 2);
  });

  it.each([
    { card: 'Scary Sounds', route: 'Sounds' },
    { card: 'Wallpapers', route: 'Wallpapers' },
    { card: 'Video Call', route: 'Calls' },
    { card: 'Chat', route: 'Chats' },
    { card: 'Horror Quizzes', route: 'Quizzes' },
  ] as const)('"$card" shows a loaded ad and opens $route at once, under it', async ({ card, route }) => {
    await openHome();
    mockAd.adLoaded();
    await pressCard(card);

    expect(mockAd.show).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`on ${route}`)).toBeOnTheScreen();
    expect(analytics.logScreenView).toHaveBeenLastCalledWith(route);
  });

  it('opens the feature without an ad when none is loaded', async () => {
    await openHome();
    await pressCard('Video Call');
    expect(mockAd.show).not.toHaveBeenCalled();
    expect(screen.getByText('on Calls')).toBeOnTheScreen();
  });

  it('asks for an ad when it opens and again after each close, not on every visit', async () => {
    await openHome();
    expect(mockAd.load).toHaveBeenCalledTimes(1);

    mockAd.adLoaded();
    await pressCard('Scary Sounds');
    await act(async () => fireEvent.press(screen.getByLabelText('Home')));
    await settleTabs();
    // Coming back through the Home tab does not load again; the count moves from 1 to 2 only when
    // the ad closes.
    expect(mockAd.load).toHaveBeenCalledTimes(1);

    mockAd.adClosed();
    expect(mockAd.load).toHaveBeenCalledTimes(2);

    // Shown and closed, the next one not yet here: the feature opens without an ad.
    await pressCard('Chat');
    // Still the one show from the first card, as adLoaded was not called again after the close.
    expect(mockAd.show).toHaveBeenCalledTimes(1);
  });

  it('still opens the feature when a loaded ad fails to show', async () => {
    await openHome();
    mockAd.adLoaded();
    // Only the next show rejects. The route must open regardless, and the error must reach the
    // log.
    mockAd.show.mockRejectedValueOnce(new Error('ad expired'));
    await pressCard('Horror Quizzes');
    expect(screen.getByText('on Quizzes')).toBeOnTheScreen();
    expect(log.error).toHaveBeenCalledWith('Failed to show the interstitial ad', expect.any(Error));
  });
});
