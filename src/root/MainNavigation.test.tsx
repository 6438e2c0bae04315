/*
 * Drives the real container, stack and tabs with probe screens in place of the app's own, and
 * checks two things: where each move lands, read from the "stack" text a probe shows, and which
 * screen views are sent. The helpers open the navigator and press labels such as "Home to Menu",
 * waiting for the tabs to settle after each step so that the next one starts from a finished move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/services/platform/analytics';
import { settleTabs } from '@/test/platformFakes';
import { installFakeAudio } from '@/test/fakeAudio';

import { MainNavigation } from './MainNavigation';

// The navigator hands the scare settings to the players.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());

// The keys are the routes the tests visit, and each value is the params sent along when a probe
// moves to that route; SoundDetail is the one here that needs some.
jest.mock('./screens', () =>
  require('@/test/probeScreens').probeScreensModule({
    Home: undefined,
    Sounds: undefined,
    Wallpapers: undefined,
    Menu: undefined,
    HomeMain: undefined,
    Calls: undefined,
    Saved: undefined,
    SoundDetail: { id: 7, title: 'Door', duration: '0:04', path: 'https://x/door.mp3' },
  }),
);

const logScreenView = jest.mocked(analytics.logScreenView);

async function open() {
  render(<MainNavigation />);
  await screen.findByText('on Home');
  await settleTabs();
}

/**
 * The async act lets promises started by the press, such as a screen view being sent, run on
 * before the tabs are settled.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settleTabs();
}

/**
 * Names in the order they were sent, a failed or unfinished send included, since the mock notes
 * the call and not its outcome.
 */
function sent() {
  return logScreenView.mock.calls.map(([name]) => name);
}

// A full reset also drops one-time answers a test queued but did not use; the resolved promise
// then has to be given again.
beforeEach(() => logScreenView.mockReset().mockResolvedValue(undefined));

beforeEach(() => {
  installFakeAudio();
});

describe('navigation', () => {
  it('opens on the Home tab with only the tabs in the stack and sends no view for it', async () => {
    await open();
    expect(screen.getByTestId('stack')).toHaveTextContent('HomeMain');
    expect(sent()).toEqual([]);
  });

  it('sends a view for each change of tab, from the tab bar and from a screen', async () => {
    await open();
    await press('Sounds');
    await press('Sounds to Home');
    await press('Home to Menu');
    expect(sent()).toEqual(['Sounds', 'Home', 'Menu']);
  });

  it('puts a stack route on top and goes back to the tab it came from', async () => {
    await open();
    await press('Menu');
    await press('Menu to Saved');
    expect(screen.getByText('on Saved')).toBeOnTheScreen();
    // The tabs stay mounted under the stack screen and show a stack text of their own, so the last
    // match is the one on top.
    expect(screen.getAllByTestId('stack').at(-1)).toHaveTextContent('HomeMain > Saved');

    await press('Saved back');
    expect(screen.getByText('on Menu')).toBeOnTheScreen();
    expect(sent()).toEqual(['Menu', 'Saved', 'Menu']);
  });

  // The third case differs from the others: "HomeMain" is the stack's route that holds the tabs,
  // so the view sent carries the name of the tab shown, Home.
  it.each([
    ['a tab route', 'Sounds', 'Sounds'],
    ['the Home tab', 'Home', 'Home'],
    ['"HomeMain"', 'HomeMain', 'Home'],
  ] as const)('from a stack screen, %s returns to the tabs and empties the stack above them', async (_name, target, tab) => {
    await open();
    await press('Home to Calls');
    await press('Calls to SoundDetail');
    expect(screen.getAllByTestId('stack').at(-1)).toHaveTextContent('HomeMain > Calls > SoundDetail');

    await press(`SoundDetail to ${target}`);

    // getByTestId throws on more than one match, so this also proves that Calls and SoundDetail
    // are gone and not merely covered.
    expect(screen.getByTestId('stack')).toHaveTextContent(/^HomeMain$/);
    expect(screen.getByText(`on ${tab}`)).toBeOnTheScreen();
    expect(sent().at(-1)).toBe(tab);
  });

  it('returns to a stack route already in the stack instead of pushing it again', async () => {
    await open();
    await press('Home to Calls');
    await press('Calls to Saved');
    await press('Saved to Calls');
    expect(screen.getByTestId('stack')).toHaveTextContent(/^HomeMain > Calls$/);
    expect(sent()).toEqual(['Calls', 'Saved', 'Calls']);
  });

  it('keeps the last recorded name when a send fails', async () => {
    await open();
    // The failed send leaves "Home" as the recorded name. The move to Home then equals it and
    // sends nothing, while Wallpapers differs and is sent.
    logScreenView.mockRejectedValueOnce(new Error('offline'));
    await press('Sounds');
    await press('Home');
    expect(sent()).toEqual(['Sounds']);

    await press('Wallpapers');
    expect(sent()).toEqual(['Sounds', 'Wallpapers']);
  });

  it('compares a change made during a send with the name recorded before it', async () => {
    await open();
    let finishSend: () => void = () => undefined;
    // Hands the promise's resolve to the test, so the "Sounds" send stays open until finishSend is
    // called.
    logScreenView.mockImplementationOnce(() => new Promise<void>((resolve) => (finishSend = resolve)));
    await press('Sounds');
    await press('Home');
    // "Home" was compared with "Home", recorded before the "Sounds" send ended.
    expect(sent()).toEqual(['Sounds']);

    // Only now does "Sounds" become the recorded name, although Home is on screen; Menu differs
    // from it and is sent.
    await act(async () => finishSend());
    await press('Menu');
    expect(sent()).toEqual(['Sounds', 'Menu']);
  });
});
