/*
 * Runs a scheduled call through the real MainNavigation, with the platform modules faked and the
 * screens replaced by probes that print the stack and the route params as text. A test either puts
 * an overdue call in the fake store before opening, or opens first and schedules one with no
 * delay. It then moves by pressing labels and reads the resulting stack from the probes. The fake
 * store and audio are installed before each render, so nothing carries over in them from the test
 * before.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { callLater } from '@/screens/calls/callLater';
import { analytics } from '@/services/platform/analytics';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { settleTabs } from '@/test/platformFakes';
import { installFakeAudio } from '@/test/fakeAudio';

import { MainNavigation } from './MainNavigation';

// The navigator hands the scare settings to the players.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/services/platform/appVisibility', () => require('@/test/fakeAppVisibility').fakeAppVisibilityModule());

const HARROW = { id: '2', name: 'Harrow', preview: 'https://cdn.test/harrow.jpg', video: 'https://cdn.test/harrow.mp4' };
/**
 * With a delay of 0 the call is due the moment it is scheduled, so no test has to wait out a
 * timer.
 */
const RIGHT_AWAY = { label: 'now', ms: 0 };

// Jest lifts this call above the constants of the module, so the factory builds its own sample
// call and does not refer to HARROW.
jest.mock('./screens', () => {
  const call = { name: 'Nurse Ilsa', preview: 'https://cdn.test/ilsa.jpg', video: 'https://cdn.test/ilsa.mp4' };
  return require('@/test/probeScreens').probeScreensModule({
    Calls: undefined,
    CallPreview: call,
    CallScreen: { video: call.video },
    Saved: undefined,
  });
});

let store: FakeLocalStore;

async function open() {
  render(<MainNavigation />);
  // The first probe stands for the tabs; a call due already may have opened more above it.
  await waitFor(() => expect(screen.getAllByTestId('stack')[0]).toHaveTextContent(/^HomeMain/));
  await settleTabs();
}

/**
 * Screens lower in the stack stay rendered and may carry the same label, so the last match, the
 * topmost one, is pressed.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1) ?? screen.getByLabelText(label)));
  await settleTabs();
}

/**
 * Several probes can be mounted at once; the last belongs to the screen on top.
 */
const stack = () => screen.getAllByTestId('stack').at(-1)?.props.children;
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`params of ${route}`).props.children));

beforeEach(() => {
  jest.clearAllMocks();
  store = installFakeLocalStore();
});

beforeEach(() => {
  installFakeAudio();
});

describe('a later call ringing from the root', () => {
  it('opens the incoming call with the character\'s fields, over the call list, as a tap there does', async () => {
    // A due time one second in the past makes the call overdue at launch, so it rings without
    // being scheduled again.
    store.items.set('pendingCall', JSON.stringify({ ...HARROW, dueAt: Date.now() - 1000 }));
    await open();

    await waitFor(() => expect(stack()).toBe('HomeMain > Calls > CallPreview'));
    expect(paramsOf('CallPreview')).toEqual({ name: 'Harrow', preview: HARROW.preview, video: HARROW.video });
    expect(analytics.logEvent).toHaveBeenCalledWith('character_selected_to_call', { call_character: 'Harrow' });
    // Once rung, the entry has left the store, so the next launch does not ring it a second time.
    expect(store.items.has('pendingCall')).toBe(false);
  });

  it('from another screen, puts the call list above it, and returns to the list it finds', async () => {
    await open();
    await press('Home to Saved');
    await act(() => callLater.schedule(HARROW, RIGHT_AWAY));
    await settleTabs();
    expect(stack()).toBe('HomeMain > Saved > Calls > CallPreview');

    await press('CallPreview back');
    await press('Calls to Saved');
    await act(() => callLater.schedule(HARROW, RIGHT_AWAY));
    await settleTabs();
    // Saved sat above the list; the list comes back to the top, as no route is ever in the stack twice.
    expect(stack()).toBe('HomeMain > Saved > Calls > CallPreview');
  });

  it.each([
    { name: 'an incoming call', route: 'CallPreview', path: ['Home to Calls', 'Calls to CallPreview'], leave: ['CallPreview back'] },
    {
      name: 'a video call',
      route: 'CallScreen',
      path: ['Home to Calls', 'Calls to CallPreview', 'CallPreview to CallScreen'],
      leave: ['CallScreen back', 'CallPreview back'],
    },
  ])('waits while $name is on screen, and rings once it has ended', async ({ route, path, leave }) => {
    await open();
    // The presses run one after another, because each label exists only once the screen before it
    // has opened.
    for (const step of path) await press(step);
    await act(() => callLater.schedule(HARROW, RIGHT_AWAY));
    await settleTabs();
    expect(stack()?.endsWith(route)).toBe(true);
    // The held call has to stay pending; otherwise nothing would be left to ring later.
    expect(callLater.getState().pending).not.toBeNull();

    // From CallScreen the first back lands on CallPreview, which also holds the call off, so the
    // ring comes only after the second back reaches Calls.
    for (const step of leave) await press(step);

    await waitFor(() => expect(stack()).toBe('HomeMain > Calls > CallPreview'));
    // The path opened CallPreview for Nurse Ilsa, so the stack alone would not tell the two calls
    // apart; Harrow's params do.
    expect(paramsOf('CallPreview')).toEqual({ name: 'Harrow', preview: HARROW.preview, video: HARROW.video });
    expect(callLater.getState().pending).toBeNull();
  });
});
