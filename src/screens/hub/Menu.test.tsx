/*
 * Opens the real Menu tab in the real navigator and checks what each row does: change tab, open a
 * stack screen, or hand a link to the opener. Links, alerts, analytics and the log are mocked, so
 * the tests read the recorded calls instead of leaving the app. Rows are triggered by the end of a
 * touch or by key events, not by a plain press, because that is what they respond to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainNavigation } from '@/root/MainNavigation';
import { LinkSettings } from '@/settings/LinkSettings';
import { alerts } from '@/services/platform/alerts';
import { analytics } from '@/services/platform/analytics';
import { urlOpener } from '@/services/platform/urlOpener';
import { settleTabs } from '@/test/platformFakes';
import { installFakeAudio } from '@/test/fakeAudio';

import { MENU_ENTRIES } from './menuEntries';

// The navigator hands the scare settings to the players.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
// Opening succeeds by default; a test that needs a failure rejects a single call.
jest.mock('@/services/platform/urlOpener', () => ({ urlOpener: { open: jest.fn(async () => undefined) } }));
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

// Only Menu is the real screen here. The two stack screens add a real CloseButton to the route
// name, so the way back to the menu can be tested.
jest.mock('@/root/screens', () => {
  const { RouteNameScreen } = require('@/test/platformFakes');
  const { Menu } = require('./Menu');
  const { CloseButton } = require('@/components/CloseButton');
  const Saved = () => (
    <>
      <RouteNameScreen />
      <CloseButton />
    </>
  );
  // One component can serve both routes, since the name it shows comes from the route: "on Saved"
  // or "on ScareSettings".
  const ScareSettings = Saved;
  return {
    TAB_SCREENS: { Home: RouteNameScreen, Sounds: RouteNameScreen, Wallpapers: RouteNameScreen, Menu },
    STACK_SCREENS: { Saved, ScareSettings },
  };
});

const open = jest.mocked(urlOpener.open);

// clearAllMocks forgets recorded calls but keeps implementations, so the resolving default of open
// is set again separately.
beforeEach(() => {
  jest.clearAllMocks();
  open.mockResolvedValue(undefined);
});

/**
 * Waits for the tab bar, presses the Menu tab and returns only once the first row is on screen, so
 * tests can look up rows straight away.
 */
async function openMenu() {
  render(<MainNavigation />);
  const menuTab = await screen.findByLabelText('Menu');
  await act(async () => fireEvent.press(menuTab));
  await settleTabs();
  await screen.findByText('Return to Main');
}

// A row acts when the touch that began on it ends.
async function release(title: string) {
  // Matching "title, " with the comma picks a row by its full title and passes over buttons named
  // by one word, such as the tabs. String() keeps a button without a label from throwing.
  const row = screen.getAllByRole('button').find((button) => String(button.props.accessibilityLabel).startsWith(`${title}, `));
  if (row === undefined) throw new Error(`no row "${title}"`);
  await act(async () => fireEvent(row, 'responderRelease'));
  await settleTabs();
}

beforeEach(() => {
  installFakeAudio();
});

describe('the menu', () => {
  it('lists the rows in order, the scare settings after the six', async () => {
    await openMenu();
    // Each row is named by its title and description.
    const rows = screen.getAllByRole('button', { name: /, / }).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(MENU_ENTRIES.map(({ title, description }) => `${title}, ${description}`));
    // The check above compares with the same table the screen draws from, so it would accept a
    // reordered table. The titles written out here pin the order itself.
    expect(rows.map((row) => row.split(', ')[0])).toEqual(['Return to Main', 'Saved Items', 'Privacy Policy', 'Terms & Conditions', 'Share Thoughts', 'Rate Us', 'Scare settings']);
  });

  it('"Return to Main" focuses the Home tab and sends its view', async () => {
    await openMenu();
    await release('Return to Main');
    expect(screen.getByText('on Home')).toBeOnTheScreen();
    expect(analytics.logScreenView).toHaveBeenLastCalledWith('Home');
  });

  it('"Saved Items" opens the saved items, whose close button returns to the menu', async () => {
    await openMenu();
    await release('Saved Items');
    expect(screen.getByText('on Saved')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.getByText('Return to Main')).toBeOnTheScreen();
    // The exact list catches a missing or doubled view, and closing must count as a new view of
    // the menu. The Home tab shown at the start is not expected in it.
    expect(jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name)).toEqual(['Menu', 'Saved', 'Menu']);
  });

  it('"Scare settings" opens its screen above the tabs, whose close button returns to the menu', async () => {
    await openMenu();
    await release('Scare settings');
    expect(screen.getByText('on ScareSettings')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.getByText('Return to Main')).toBeOnTheScreen();
    expect(jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name)).toEqual(['Menu', 'ScareSettings', 'Menu']);
  });

  // Each case releases its row twice: first the link opens and no alert may appear, then the
  // opener rejects once and the alert must carry that row's own message. The menu has to stay on
  // screen afterwards.
  it.each([
    { row: 'Privacy Policy', url: LinkSettings.PRIVACY_URL, failure: 'Unable to open link' },
    { row: 'Terms & Conditions', url: LinkSettings.TERMS_URL, failure: 'Unable to open link' },
    { row: 'Rate Us', url: LinkSettings.STORE_URL, failure: 'Unable to open store link' },
    {
      row: 'Share Thoughts',
      url: `mailto:${LinkSettings.FEEDBACK_EMAIL}?subject=Velkor%20Android%20Suggestions`,
      failure: 'Unable to open mail app',
    },
  ])('"$row" hands its link to the opener, and says "$failure" when it cannot be opened', async ({ row, url, failure }) => {
    await openMenu();
    await release(row);
    expect(open).toHaveBeenCalledWith(url);
    expect(alerts.show).not.toHaveBeenCalled();

    open.mockRejectedValueOnce(new Error('no handler'));
    await release(row);
    expect(alerts.show).toHaveBeenCalledWith('Error', failure);
    expect(screen.getByText('Return to Main')).toBeOnTheScreen();
  });
  type Key = { type: 'keyDown' | 'keyUp'; key: string; repeat?: boolean };
  // Enter acts when it goes down, Space when it comes up, and Space only if it also went down on
  // the same row. Held Enter arrives as repeated keyDown events, so two events with the second
  // marked repeat must still open the link once.
  it.each<{ name: string; keys: Key[]; opens: number }>([
    { name: 'Enter', keys: [{ type: 'keyDown', key: 'Enter' }], opens: 1 },
    { name: 'Space, on its release', keys: [{ type: 'keyDown', key: ' ' }, { type: 'keyUp', key: ' ' }], opens: 1 },
    { name: 'Space still held', keys: [{ type: 'keyDown', key: ' ' }], opens: 0 },
    { name: 'a Space released that was pressed elsewhere', keys: [{ type: 'keyUp', key: ' ' }], opens: 0 },
    {
      name: 'Enter held down',
      keys: [
        { type: 'keyDown', key: 'Enter' },
        { type: 'keyDown', key: 'Enter', repeat: true },
      ],
      opens: 1,
    },
    { name: 'another key', keys: [{ type: 'keyDown', key: 'a' }], opens: 0 },
  ])('from a keyboard, $name on a focused row opens its link $opens time(s)', async ({ keys, opens }) => {
    await openMenu();
    const row = screen.getByRole('button', { name: 'Privacy Policy' });
    const preventDefault = jest.fn();
    // The keys are sent in order, each in its own act, so whatever one event changes is in place
    // before the next. A key without a repeat flag counts as a first press.
    for (const { type, key, repeat = false } of keys) {
      await act(async () => fireEvent(row, type, { nativeEvent: { key, repeat }, preventDefault }));
    }
    expect(open).toHaveBeenCalledTimes(opens);
    // A Space pressed on a row must not scroll the page too.
    if (keys.some(({ type, key }) => type === 'keyDown' && key === ' ')) expect(preventDefault).toHaveBeenCalled();
  });
});
