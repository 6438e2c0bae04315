/*
 * Renders the call list in a small navigation stack and checks its three concerns: the character
 * grid, the simulated-call warning with its camera permission request, and calls scheduled for
 * later. The catalog and the warning flag come from a fake local store, which has to be filled
 * before rendering because the screen reads the flag once, on mount. The preview route is a probe
 * that prints its name and parameters, so tests can see what was passed on. Scheduled calls live
 * outside the screen and are cancelled after each test in that group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { interstitialCover } from '@/services/platform/ads/interstitialCover';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { installFakeCamera, type FakeCamera } from '@/test/fakeCamera';
import { installFakeFetch } from '@/test/fakeFetch';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { callLater } from './callLater';
import { Calls } from './Calls';

let store: FakeLocalStore;
let camera: FakeCamera;
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/camera', () => require('@/test/fakeCamera').cameraModule());
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * Entry 3 has no video and must be dropped, leaving three cards. Entry 2 has a text id among
 * numeric ones, and the pending call test expects it to stay text.
 */
const catalog = [
  { id: 1, name: 'Nurse Ilsa', desc: 'Night shift', preview: 'https://cdn.test/ilsa.jpg', video: 'https://cdn.test/ilsa.mp4' },
  { id: '2', name: 'Harrow', desc: 'North field', preview: 'https://cdn.test/harrow.jpg', video: 'https://cdn.test/harrow.mp4' },
  { id: 3, name: 'No video', desc: 'Broken', preview: 'https://cdn.test/broken.jpg' },
  { id: 4, name: 'Edda', desc: 'The well', preview: 'https://cdn.test/edda.jpg', video: 'https://cdn.test/edda.mp4' },
];

const WARNING = 'Remember, please!';

/**
 * The store is not reinstalled here, so a test can unmount, call this again and find what the
 * earlier visit left behind.
 */
function openCalls(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) store.items.set(key, value);
  installFakeFetch();
  renderInStack({ Calls, CallPreview: RouteProbe });
}

// Lets the flag read and the catalog's stored copy answer.
async function settle() {
  await act(async () => {
    // setImmediate fires after the queued promise callbacks have run, so a chain of already
    // answered reads completes inside this act.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

// The cards alone: neither the close control nor a card's own "call me later" clock.
function cardNames() {
  // "Close" and "Call me later: Harrow" map to an empty list and vanish, while "Harrow, North
  // field" stays, in the order rendered.
  return screen.getAllByRole('button').flatMap((node) => {
    const label = String(node.props.accessibilityLabel);
    return label === 'Close' || label.startsWith('Call me later') ? [] : [label];
  });
}

// Clearing drops recorded calls but keeps mock implementations. The new store already holds the
// catalog, so the grid has entries to show without a prepared network answer.
beforeEach(() => {
  jest.clearAllMocks();
  store = installFakeLocalStore({ calls_cache: JSON.stringify(catalog) });
  camera = installFakeCamera();
});

describe('the character grid', () => {
  it('shows the usable characters in catalog order under its title', async () => {
    openCalls({ hasSeenCallWarning: 'true' });
    expect(screen.getByText('Video Call')).toBeOnTheScreen();
    expect(screen.getByText('Choose Character')).toBeOnTheScreen();
    // Each card is named by both its texts.
    await waitFor(() => expect(cardNames()).toEqual(['Nurse Ilsa, Night shift', 'Harrow, North field', 'Edda, The well']));
  });

  it('opens the incoming call with the entry, tracking the choice without waiting for it', async () => {
    let finishSend = () => {};
    // This send stays open until finishSend is called. If the press handler awaited it, the probe
    // below would never appear.
    jest.mocked(analytics.logEvent).mockImplementationOnce(() => new Promise<void>((resolve) => (finishSend = resolve)));
    openCalls({ hasSeenCallWarning: 'true' });

    fireEvent.press(await screen.findByRole('button', { name: 'Harrow, North field' }));

    expect(analytics.logEvent).toHaveBeenCalledWith('character_selected_to_call', { call_character: 'Harrow' });
    // The id and description are absent: the preview route receives only the name, picture and
    // video.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(
      'CallPreview {"name":"Harrow","preview":"https://cdn.test/harrow.jpg","video":"https://cdn.test/harrow.mp4"}',
    );
    await act(async () => finishSend());
    expect(log.error).not.toHaveBeenCalled();
  });

  it('still opens the call when the choice cannot be tracked, and logs why', async () => {
    const failure = new Error('offline');
    // Rejects one send only. The press handler does not wait for tracking, so navigation goes
    // ahead and the failure surfaces later in the log, hence the waitFor below.
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(failure);
    openCalls({ hasSeenCallWarning: 'true' });

    fireEvent.press(await screen.findByRole('button', { name: 'Nurse Ilsa, Night shift' }));

    expect(await screen.findByTestId('route-probe')).toHaveTextContent(/^CallPreview /);
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('Error logging character selection', failure));
  });

});

describe('the warning dialog', () => {
  // Any non-empty text counts as acknowledged, "yes" as much as "true". A failed read is not
  // treated as a first visit: the dialog stays away for now, and the grid works in every row.
  it.each([
    { name: 'first visit', stored: undefined, failRead: false, shows: true },
    { name: 'acknowledged before', stored: 'true', failRead: false, shows: false },
    { name: 'any stored text', stored: 'yes', failRead: false, shows: false },
    { name: 'an empty stored value', stored: '', failRead: false, shows: true },
    { name: 'a failed read', stored: undefined, failRead: true, shows: false },
  ])('$name: shown is $shows, over the grid all the same', async ({ stored, failRead, shows }) => {
    // An undefined value leaves the key out of the store, which is different from storing some
    // text under it.
    if (stored !== undefined) store.items.set('hasSeenCallWarning', stored);
    if (failRead) store.failRead('hasSeenCallWarning');
    openCalls();
    await settle();

    expect(screen.queryByText(WARNING) !== null).toBe(shows);
    expect(await screen.findByRole('button', { name: 'Edda, The well' })).toBeOnTheScreen();
    // Opening the list must not touch the camera, whichever way the flag read went; only
    // "Understood" leads there.
    expect(camera.getPermissionStatus).not.toHaveBeenCalled();
  });

  it('waits while an interstitial covers the window, and shows once it has closed', async () => {
    // The cover is tracked by object identity here: the same object is handed to begin and to end.
    const ad = {};
    interstitialCover.begin(ad);
    openCalls();
    await settle();
    expect(await screen.findByRole('button', { name: 'Edda, The well' })).toBeOnTheScreen();
    expect(screen.queryByText(WARNING)).toBeNull();

    // The flag was read while the ad was up, so the dialog was already due and only its visibility
    // was held back. Ending the cover reveals it with no further read, which is why the next check
    // does not wait.
    act(() => interstitialCover.end(ad));

    expect(screen.getByText(WARNING)).toBeOnTheScreen();
  });

  it('shows its message and one button', async () => {
    openCalls();
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    expect(
      screen.getByText('All calls are simulated, not real, and are intended for entertainment purposes only.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Understood' })).toBeOnTheScreen();
  });

  // A denied permission is requested again just like one never asked; only an authorized camera
  // skips the request.
  it.each([
    { permission: 'notDetermined', asks: true },
    { permission: 'denied', asks: true },
    { permission: 'authorized', asks: false },
  ] as const)('"Understood" stores the flag, hides, then asks for a camera that is $permission: $asks', async ({ permission, asks }) => {
    camera = installFakeCamera({ permission });
    openCalls();

    fireEvent.press(await screen.findByRole('button', { name: 'Understood' }));

    await waitFor(() => expect(camera.getPermissionStatus).toHaveBeenCalledTimes(1));
    // The request follows the status answer, so without this pause the authorized row could pass
    // its zero count too early.
    await settle();
    expect(store.items.get('hasSeenCallWarning')).toBe('true');
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(camera.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Stored before hidden, hidden before the camera was asked.
    const setItem = jest.mocked(store.setItem);
    // The store may have been written under other keys, so the flag's own write is looked up
    // first.
    const storing = setItem.mock.calls.findIndex(([key]) => key === 'hasSeenCallWarning');
    // Jest numbers calls across all mocks with one counter, so a write at 7 and a camera query at
    // 9 would pass. The fallbacks make a missing call fail: Infinity for an absent write, -1 for
    // an absent query.
    const stored = setItem.mock.invocationCallOrder[storing] ?? Infinity;
    expect(stored).toBeLessThan(camera.getPermissionStatus.mock.invocationCallOrder[0] ?? -1);
  });

  it('stays open and asks nothing when the flag cannot be stored, and can be pressed again', async () => {
    // The handler returns as soon as the write fails, so the dialog remains and neither the camera
    // nor the later-call choice is reached.
    store.failWrite('hasSeenCallWarning');
    openCalls();

    fireEvent.press(await screen.findByRole('button', { name: 'Understood' }));
    await settle();

    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(camera.getPermissionStatus).not.toHaveBeenCalled();
    expect(camera.requestPermission).not.toHaveBeenCalled();

    // Takes over the next setItem call only, letting the second press store the flag although
    // writes to that key were set to fail.
    jest.mocked(store.setItem).mockImplementationOnce(async (key: string, value: string) => {
      store.items.set(key, value);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
    expect(camera.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('hides quietly when the camera cannot be asked', async () => {
    // The status query fails after the flag is stored and the dialog hidden, so both results stand
    // and the request that would follow is skipped.
    camera.getPermissionStatus.mockRejectedValueOnce(new Error('no camera service'));
    openCalls();

    fireEvent.press(await screen.findByRole('button', { name: 'Understood' }));
    await settle();

    expect(screen.queryByText(WARNING)).toBeNull();
    expect(store.items.get('hasSeenCallWarning')).toBe('true');
    expect(camera.requestPermission).not.toHaveBeenCalled();
  });

  it('hides on the back gesture without storing or asking, so the next visit shows it again', async () => {
    openCalls();

    // fireEvent climbs from the text to the nearest ancestor with an onRequestClose handler, here
    // the Modal.
    fireEvent(await screen.findByText(WARNING), 'requestClose');

    expect(screen.queryByText(WARNING)).toBeNull();
    await settle();
    expect(store.setItem).not.toHaveBeenCalledWith('hasSeenCallWarning', expect.anything());
    expect(camera.getPermissionStatus).not.toHaveBeenCalled();
    expect(camera.requestPermission).not.toHaveBeenCalled();

    // The second visit mounts a new screen over the same store. With no flag written, its read
    // finds nothing and the warning returns.
    screen.unmount();
    openCalls();
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
  });
});

describe('call me later', () => {
  const SHEET = 'Call me later';
  const clock = (name: string) => screen.findByRole('button', { name: `Call me later: ${name}` });

  // The scheduler outlives the screen; each test starts without a pending call.
  afterEach(async () => {
    await act(() => callLater.cancel());
  });

  it('offers the three choices on a card and shows the chosen call as pending, with its clock marked', async () => {
    openCalls({ hasSeenCallWarning: 'true' });
    // The flag must have been read as set before the clock is pressed. Pressed earlier, the clock
    // would bring up the warning instead of the choice sheet.
    await settle();
    fireEvent.press(await clock('Harrow'));

    expect(screen.getByText(SHEET)).toBeOnTheScreen();
    for (const choice of ['in 10 s', 'in 1 min', 'in 5 min']) expect(screen.getByRole('button', { name: choice })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'in 5 min' })));

    expect(screen.queryByText(SHEET)).toBeNull();
    // Five minutes are 300 seconds, shown as 5:00. The \s matches the non-breaking space the
    // banner puts before "calls", and the pattern is open at the end because the Cancel text
    // follows.
    expect(screen.getByLabelText('Pending call')).toHaveTextContent(/^Harrow\scalls in 5:00/);
    // With nothing stored, the fallback parses to null and fails the match plainly instead of
    // throwing a syntax error. The id must keep its type, since the screen marks a clock by strict
    // equality with the pending id.
    expect(JSON.parse(store.items.get('pendingCall') ?? 'null')).toMatchObject({ id: '2', name: 'Harrow' });
    expect(await clock('Harrow')).toBeSelected();
    expect(await clock('Edda')).not.toBeSelected();
    // Nothing opened: the call is still to come.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('"Cancel" on the banner calls it off', async () => {
    openCalls({ hasSeenCallWarning: 'true' });
    await settle();
    fireEvent.press(await clock('Edda'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'in 1 min' })));

    // Cancelling has to clear both the banner and the stored record; a record left behind would
    // outlast the banner.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));

    expect(screen.queryByLabelText('Pending call')).toBeNull();
    expect(store.items.has('pendingCall')).toBe(false);
  });

  // In both rows the warning is not acknowledged, though for different reasons: one was dismissed,
  // the other never appeared. The clock must treat them alike.
  it.each([
    { name: 'dismissed with the back gesture', failRead: false },
    { name: 'whose flag could not be read', failRead: true },
  ])('after a warning $name, the clock brings the warning back; "Understood" then opens the choice', async ({ failRead }) => {
    if (failRead) store.failRead('hasSeenCallWarning');
    openCalls();
    await settle();
    // After a failed read no dialog is open, so only the other row has one to dismiss.
    if (!failRead) fireEvent(screen.getByText(WARNING), 'requestClose');

    fireEvent.press(await clock('Nurse Ilsa'));
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(screen.queryByText(SHEET)).toBeNull();

    if (failRead) jest.mocked(store.setItem).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    // The sheet opens only after the flag write has been awaited, so the press alone is not
    // enough.
    await settle();

    expect(store.items.get('hasSeenCallWarning')).toBe('true');
    expect(screen.getByText(SHEET)).toBeOnTheScreen();
    // The choice is for the character whose clock was pressed before the warning.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'in 10 s' })));
    expect(JSON.parse(store.items.get('pendingCall') ?? 'null')).toMatchObject({ name: 'Nurse Ilsa' });
  });

  it('brought back by the clock and dismissed again, the warning leaves nothing to choose', async () => {
    openCalls();
    await settle();
    fireEvent(screen.getByText(WARNING), 'requestClose');
    fireEvent.press(await clock('Nurse Ilsa'));
    // Dismissing also forgets the character remembered by the clock press, so no choice sheet can
    // follow from it.
    fireEvent(screen.getByText(WARNING), 'requestClose');
    await settle();

    expect(screen.queryByText(SHEET)).toBeNull();
    expect(store.items.has('pendingCall')).toBe(false);
  });
});
