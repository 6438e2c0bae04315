/*
 * Checks the browser's staged start: Home is drawn at once, taps made before the navigator's code
 * has come are held, and the navigator then opens where they lead. The code's arrival is in the
 * test's hands, since each load adds an entry to mockArrivals that arrive() or fail() settles. The
 * start address and a tap on the page's own drawing are set through mock variables, which must be
 * set before the render. The real MainNavigation is used once it "arrives", with probe screens
 * inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { settleTabs } from '@/test/platformFakes';
import { installFakeAudio } from '@/test/fakeAudio';

import { StagedMainApp } from './StagedMainApp';
import { MainNavigation } from './MainNavigation';
import { onDemand, type OnDemand } from './onDemand';

/**
 * The two ways to settle one load; a promise settles once, so a second call on the same entry does
 * nothing.
 */
type Arrival = { arrive(): void; fail(): void };

// Each load of the navigator's file waits until the test lets it arrive or fail;
// every test starts with the file not yet asked for.
const mockArrivals: Arrival[] = [];
/**
 * The real onDemand wraps the fake load, so its own handling of repeated and failed loads is under
 * test as well.
 */
function freshCode(): OnDemand<{ MainNavigation: typeof MainNavigation }> {
  return onDemand(
    () =>
      new Promise((resolve, reject) => {
        mockArrivals.push({
          arrive: () => resolve({ MainNavigation }),
          fail: () => reject(new Error('the file did not arrive')),
        });
      }),
  );
}
/**
 * Starts with "mock" because Jest lets a lifted factory use only outer variables so named.
 */
let mockCode = freshCode();
// The navigator hands the scare settings to the players.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
// The arrow functions look up mockCode at each call; passing its methods directly would tie every
// test to the first one's code.
jest.mock('./laterCode', () => ({ laterCode: { load: () => mockCode.load(), now: () => mockCode.now() } }));
let mockOpenedAtStart = true;
jest.mock('@/services/platform/platformInfo', () => ({
  platformInfo: {
    os: 'web',
    androidApiLevel: null,
    windowWidth: 390,
    // A getter, so the value a test sets is read when the component asks and not fixed when the
    // module is first mocked.
    get openedAtStart() {
      return mockOpenedAtStart;
    },
  },
}));
jest.mock('@/services/platform/ads', () => ({
  useInterstitial: () => require('@/test/fakeInterstitial').createFakeInterstitial().useInterstitial(),
  Banner: () => null,
}));
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('./screens', () => require('@/test/probeScreens').probeScreensModule({}));
// Sounds as the first file draws it, before the navigator: it moves on through whoever draws it.
jest.mock('@/screens/sounds/Sounds', () => {
  const { Pressable, Text } = require('react-native');
  const { useEarlyNavigation } = require('@/navigation/earlyNavigation');
  return {
    Sounds: function EarlySounds() {
      const navigation = useEarlyNavigation();
      return (
        <>
          <Text>early Sounds</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Creaking Door" onPress={() => navigation.navigateTo('SoundDetail', { title: 'Creaking Door' })} />
        </>
      );
    },
  };
});
/**
 * A card's label, or null when nothing was tapped on the page's drawing.
 */
let mockDrawnTap: string | null = null;
jest.mock('@/services/platform/drawnTap', () => ({
  drawnTap: {
    take: jest.fn(() => {
      // Emptied as it is read, so one noted tap cannot be taken twice.
      const tap = mockDrawnTap;
      mockDrawnTap = null;
      return tap;
    }),
  },
}));

const sent = () => jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name);

async function arrive() {
  // The latest load is the one still waiting; those before it have already failed. The tabs are
  // settled next, because the navigator mounts here.
  await act(async () => mockArrivals.at(-1)?.arrive());
  await settleTabs();
}

async function fail() {
  // The async act also lets the follow-up to the failure run, such as a second load adding its own
  // entry. With no navigator on screen there are no tabs to settle.
  await act(async () => mockArrivals.at(-1)?.fail());
}

async function pressCard(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * A card's accessible name is its title and subtitle joined by a comma, and a string name has to
 * match in full.
 */
const SOUNDS_CARD = 'Scary Sounds, Terrifying effects';
const WALLPAPERS_CARD = 'Wallpapers, Creepy backgrounds';

beforeEach(() => {
  mockArrivals.length = 0;
  // New code for each test: once loaded, it would be there at the first render and the early
  // screens would not be seen.
  mockCode = freshCode();
  mockOpenedAtStart = true;
  mockDrawnTap = null;
  jest.mocked(analytics.logScreenView).mockClear();
});

beforeEach(() => {
  installFakeAudio();
});

describe('the main navigation, before and after its code arrives', () => {
  it('draws Home at the start address at once, and asks for the navigator', () => {
    render(<StagedMainApp />);
    expect(screen.getByText('VELKOR')).toBeOnTheScreen();
    // Asked for on mounting, with no tap needed.
    expect(mockArrivals).toHaveLength(1);
  });

  it('hands over to the navigator on Home, sending no screen view', async () => {
    render(<StagedMainApp />);
    await arrive();
    expect(screen.getByText('on Home')).toBeOnTheScreen();
    expect(screen.queryByText('VELKOR')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('makes the first tap made before the navigator came once it is there, with its one screen view', async () => {
    render(<StagedMainApp />);
    await pressCard(WALLPAPERS_CARD);
    // The second tap comes while the first is held. Home is still shown, but the view list below
    // proves that only Wallpapers was kept.
    await pressCard('Video Call, Simulated calls');
    expect(screen.getByText('VELKOR')).toBeOnTheScreen();

    await arrive();
    expect(screen.getByText('on Wallpapers')).toBeOnTheScreen();
    expect(sent()).toEqual(['Wallpapers']);
  });

  it('draws Sounds at once for a tap on its card, then hands over to the navigator on it', async () => {
    render(<StagedMainApp />);
    await pressCard(SOUNDS_CARD);
    expect(screen.getByText('early Sounds')).toBeOnTheScreen();
    expect(screen.queryByText('VELKOR')).toBeNull();

    await arrive();
    expect(screen.getByText('on Sounds')).toBeOnTheScreen();
    // Sounds was on screen before the navigator, yet its view is sent only now, and once: the
    // early drawing sends none itself.
    expect(sent()).toEqual(['Sounds']);
    await act(async () => fireEvent.press(screen.getByLabelText('Sounds back')));
    await settleTabs();
    expect(screen.getByText('on Home')).toBeOnTheScreen();
  });

  it('makes only the first of two taps in one instant: the second was on the Home that Sounds covered', async () => {
    render(<StagedMainApp />);
    // Both presses share one act, so no new render comes between them and the second still finds
    // Home's card.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: SOUNDS_CARD }));
      fireEvent.press(screen.getByRole('button', { name: WALLPAPERS_CARD }));
    });
    expect(screen.getByText('early Sounds')).toBeOnTheScreen();

    await arrive();
    expect(screen.getByText('on Sounds')).toBeOnTheScreen();
    expect(sent()).toEqual(['Sounds']);
  });

  it('holds a move from the Sounds it drew, and opens the navigator on it above Sounds and Home', async () => {
    render(<StagedMainApp />);
    await pressCard(SOUNDS_CARD);
    await pressCard('Creaking Door');
    expect(screen.getByText('early Sounds')).toBeOnTheScreen();

    await arrive();
    expect(screen.getByText('on SoundDetail')).toBeOnTheScreen();
    expect(screen.getByTestId('params of SoundDetail')).toHaveTextContent('{"title":"Creaking Door"}');
    // Sounds is a tab inside HomeMain and so has no entry of its own; going back from SoundDetail
    // shows it because it is the tab in focus.
    expect(screen.getByTestId('stack')).toHaveTextContent(/^HomeMain > SoundDetail$/);
    // Two moves were held, so two views follow in order: Sounds, which was passed through, then
    // SoundDetail, which the navigator opens on.
    expect(sent()).toEqual(['Sounds', 'SoundDetail']);

    await act(async () => fireEvent.press(screen.getByLabelText('SoundDetail back')));
    await settleTabs();
    expect(screen.getByText('on Sounds')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Sounds back')));
    await settleTabs();
    expect(screen.getByText('on Home')).toBeOnTheScreen();
  });

  // The page's drawing of Home notes a card tapped before this code ran.
  it.each([
    ['Sounds, drawn at once', SOUNDS_CARD, 'early Sounds', 'on Sounds'],
    ['a screen that waits for the navigator, on Home', WALLPAPERS_CARD, 'VELKOR', 'on Wallpapers'],
    ['nothing for a label no card has', 'Scary Sounds', 'VELKOR', 'on Home'],
  ])('takes a card tapped on the page’s drawing as tapped on Home: %s', async (_, label, first, then) => {
    // Set before the render, because the tap has to count in what is drawn first. "Scary Sounds"
    // is only the title without its subtitle, so it matches no card.
    mockDrawnTap = label;
    render(<StagedMainApp />);
    expect(screen.getByText(first)).toBeOnTheScreen();
    await arrive();
    expect(screen.getByText(then)).toBeOnTheScreen();
  });

  it('takes no drawn tap at another address, where no drawing of Home was shown', async () => {
    mockDrawnTap = SOUNDS_CARD;
    // With this false the tap stays unused, and the navigator opens on Home instead of Sounds.
    mockOpenedAtStart = false;
    render(<StagedMainApp />);
    await arrive();
    expect(screen.getByText('on Home')).toBeOnTheScreen();
  });

  it('opens a stack screen held from Home above the tabs', async () => {
    render(<StagedMainApp />);
    await pressCard('Video Call, Simulated calls');
    await arrive();
    expect(screen.getByText('on Calls')).toBeOnTheScreen();
    expect(screen.getByTestId('stack')).toHaveTextContent(/^HomeMain > Calls$/);
    expect(sent()).toEqual(['Calls']);
  });

  // The navigator opens on the held tap's screen, with Home under it as a move made from
  // the navigator's own Home would leave it. A tab's screen is drawn without Home (the tabs
  // draw only the focused one); a stack screen has the tabs, Home among them, under it.
  it.each([
    ['a tab', SOUNDS_CARD, 'Sounds', false],
    ['a stack screen', 'Video Call, Simulated calls', 'Calls', true],
  ])('opens on %s held from Home, with Home under it to go back to', async (_kind, card, route, homeDrawn) => {
    render(<StagedMainApp />);
    await pressCard(card);
    await arrive();
    expect(screen.getByText(`on ${route}`)).toBeOnTheScreen();
    // Hidden elements are included because Home beneath a stack screen is covered but mounted. For
    // Calls it is found (true); for Sounds it has not been drawn yet (false).
    expect(screen.queryByText('on Home', { includeHiddenElements: true }) !== null).toBe(homeDrawn);

    await act(async () => fireEvent.press(screen.getByLabelText(`${route} back`)));
    await settleTabs();
    expect(screen.getByText('on Home')).toBeOnTheScreen();
    expect(screen.queryByText(`on ${route}`)).toBeNull();
    // Going back sends Home as a view of its own, though opening on Home at the start sends none.
    expect(sent()).toEqual([route, 'Home']);
  });

  it('at any other address waits on black, then opens the navigator', async () => {
    mockOpenedAtStart = false;
    render(<StagedMainApp />);
    // Home would be the wrong screen to draw here, so a plain view waits in its place.
    expect(screen.getByTestId('navigation-loading')).toBeOnTheScreen();
    expect(screen.queryByText('VELKOR')).toBeNull();
    await arrive();
    expect(screen.getByText('on Home')).toBeOnTheScreen();
  });

  it('tries a file that failed once more, and after a second failure asks again at the next tap', async () => {
    render(<StagedMainApp />);
    await fail();
    // The second entry appears without a tap: the first failure is retried at once.
    expect(mockArrivals).toHaveLength(2);
    await fail();
    expect(log.error).toHaveBeenCalledWith('Failed to load the navigation', new Error('the file did not arrive'));
    expect(screen.getByText('VELKOR')).toBeOnTheScreen();

    // Sounds needs no file: the move from it asks again.
    await pressCard(SOUNDS_CARD);
    expect(screen.getByText('early Sounds')).toBeOnTheScreen();
    // Still two: Sounds can be drawn without the navigator, so this tap starts no load.
    expect(mockArrivals).toHaveLength(2);
    await pressCard('Creaking Door');
    // SoundDetail does need the navigator, so the held move starts the third load, and arrive()
    // settles that one.
    expect(mockArrivals).toHaveLength(3);
    await arrive();
    expect(screen.getByText('on SoundDetail')).toBeOnTheScreen();
    expect(sent()).toEqual(['Sounds', 'SoundDetail']);
  });

  it('says so when a held tap cannot be answered, and goes back to Home', async () => {
    render(<StagedMainApp />);
    await pressCard(WALLPAPERS_CARD);
    // The first failure uses up the automatic retry; the second leaves the held tap without an
    // answer, which is when the message shows.
    await fail();
    await fail();
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    // With a tap waiting, the error is logged under the screen that was wanted, in the same words
    // the error boundary uses.
    expect(log.error).toHaveBeenCalledWith('Error showing the screen Wallpapers:', new Error('the file did not arrive'));

    await pressCard('Back to Home');
    expect(screen.getByText('VELKOR')).toBeOnTheScreen();
    await pressCard('Video Call, Simulated calls');
    // This can only succeed through a new load, as both earlier ones were rejected. Calls opens
    // and not Wallpapers, so the failed tap was dropped.
    await arrive();
    expect(screen.getByText('on Calls')).toBeOnTheScreen();
  });

  it('at another address shows the failure with a way to try again, not black for good', async () => {
    mockOpenedAtStart = false;
    render(<StagedMainApp />);
    await fail();
    await fail();
    // After two failures nothing is loading any more, so the black view has to give way to the
    // message.
    expect(screen.queryByTestId('navigation-loading')).toBeNull();

    await pressCard('Try again');
    // Two failed loads and the one the button asked for.
    expect(mockArrivals).toHaveLength(3);
    await arrive();
    expect(screen.getByText('on Home')).toBeOnTheScreen();
  });
});
