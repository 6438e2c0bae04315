/*
 * Renders the wallpaper detail inside a navigation stack, presses its controls and checks both
 * what appears and what the services were asked to do. The store, alerts, toasts, log and download
 * are fakes, but createDeviceWallpaper is the real one over a fake native module, so its handling
 * of addresses and errors is exercised too. The store and the wallpaper service sit in two shared
 * variables that beforeEach refills. A test that needs another store, module or platform sets it
 * before it opens the detail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal } from 'react-native';

import { downloadWallpaperFile } from '@/services/downloads/downloadWallpaperFile';
import { alerts } from '@/services/platform/alerts';
import { createDeviceWallpaper } from '@/services/platform/deviceWallpaper/createDeviceWallpaper';
import type { DeviceWallpaper, WallpaperModule } from '@/services/platform/deviceWallpaper/types';
import { platformInfo } from '@/services/platform/platformInfo';
import type { PlatformInfo } from '@/services/platform/platformInfo/types';
import { toast } from '@/services/platform/toast';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { WallpaperDetail } from './WallpaperDetail';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only under such names.
 */
let mockStore: FakeLocalStore;
let mockWallpaper: DeviceWallpaper;
jest.mock('@/services/platform/localStore', () => ({
  // A getter, so the variable is read at each use. A plain property would keep the value from when
  // the factory ran, before beforeEach had filled it.
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/deviceWallpaper', () => ({
  get deviceWallpaper() {
    return mockWallpaper;
  },
}));
// One plain object shared by the tests and the code under test, which lets onPlatform change the
// system in place.
jest.mock('@/services/platform/platformInfo', () => ({
  platformInfo: { os: 'android', androidApiLevel: 34, windowWidth: 390 },
}));
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));
// The helper is required inside the factory because the lifted call may not use this module's
// imports.
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/downloads/downloadWallpaperFile', () => ({ downloadWallpaperFile: jest.fn(async () => undefined) }));

const IMG = 'https://media.test/wallpapers/ghost.jpg';
const ABSENT = 'This build of the app cannot set the wallpaper.';

/** A native module that completes or fails each call only when the test says so. */
function createPendingModule() {
  const calls: { url: string; target: string; complete(): void; fail(message: string): void }[] = [];
  const module: WallpaperModule = {
    setWallpaper: jest.fn(
      (url: string, target: string) =>
        new Promise<void>((resolve, reject) => {
          // A promise's executor runs at once, so the call is recorded before setWallpaper
          // returns. The promise then stays pending until the test settles it through this entry.
          calls.push({ url, target, complete: resolve, fail: (message) => reject(new Error(message)) });
        }),
    ),
  };
  return { module, calls };
}

/**
 * Null stands for a build without the native module; applying a wallpaper then ends in an alert
 * with the ABSENT text.
 */
function withModule(module: WallpaperModule | null) {
  mockWallpaper = createDeviceWallpaper(module, ABSENT);
}

function onPlatform(os: PlatformInfo['os']) {
  // The change outlives the test that makes it, which is why beforeEach sets Android again.
  Object.assign(platformInfo, { os });
}

function openDetail(params: object = { id: 'w2', img: IMG }) {
  renderInStack({ Below: RouteProbe, WallpaperDetail }, { name: 'WallpaperDetail', params });
}

/**
 * The title decides whether the dialog is open. The Modal is looked up only after that, since
 * UNSAFE_getByType throws when it finds nothing.
 */
function dialog() {
  return screen.queryByText('Choose Your Fate') === null ? null : screen.UNSAFE_getByType(Modal);
}

/**
 * Returns queries limited to the dialog, so that a button name is not matched on the detail behind
 * it. The throw gives a clear failure when the press opened nothing, and rules out null for
 * within.
 */
function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Set as wallpaper' }));
  const shown = dialog();
  if (shown === null) throw new Error('the set-as dialog did not open');
  return within(shown);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the faked
  // download still resolves.
  jest.clearAllMocks();
  mockStore = createFakeLocalStore();
  onPlatform('android');
  withModule({ setWallpaper: jest.fn(async () => undefined) });
});

describe('WallpaperDetail', () => {
  it('shows the filled heart once the check has read the list, and toggles the wallpaper off', async () => {
    mockStore = createFakeLocalStore({ favoritesWallpapers: '[7,"w2"]' });
    openDetail();
    // The stored list is read asynchronously, so the first render shows the outline heart even for
    // a favourite.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();

    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));

    // The ids keep their JSON types: taking "w2" out of [7,"w2"] leaves the number 7 as it was.
    await waitFor(() => expect(mockStore.items.get('favoritesWallpapers')).toBe('[7]'));
    expect(alerts.show).toHaveBeenCalledWith('Removed from Favorites', 'Wallpaper has been removed.');
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  it('keeps the outline heart for an id of another JSON type', async () => {
    mockStore = createFakeLocalStore({ favoritesWallpapers: '["7"]' });
    openDetail({ id: 7, img: IMG });
    // The outline is also what shows before the check, so the test first waits until the list has
    // been asked for. The number 7 must not match the stored string "7".
    await waitFor(() => expect(mockStore.getItem).toHaveBeenCalledWith('favoritesWallpapers'));
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  it('draws the picture the tile already loaded from memory, at once rather than fading in', () => {
    openDetail();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ source: { uri: IMG }, cachePolicy: 'memory-disk', transition: null });
  });

  it('downloads the picture it shows', () => {
    openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(downloadWallpaperFile).toHaveBeenCalledWith(IMG, expect.any(Function));
  });

  it("shows the download's bytes over the picture until the download has ended", async () => {
    // A placeholder until the promise below is created and hands over its resolve; calling it
    // later ends the download.
    let finish: () => void = () => undefined;
    jest.mocked(downloadWallpaperFile).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The second argument of the first call is the progress callback that the screen passed to the
    // download.
    const onProgress = jest.mocked(downloadWallpaperFile).mock.calls[0]?.[1];

    // With no known total the line can give only the bytes received, in units of a thousand:
    // 60,000 reads as "60 kB".
    act(() => onProgress?.({ received: 60_000, total: null }));
    expect(screen.getByRole('progressbar', { name: 'Download progress' })).toHaveAccessibilityValue({ text: '60 kB' });

    // The async act lets the code waiting on the download run on, which is what removes the line.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

const FAILURE = 'Could not download the picture';

type Shown = { alerts: string[][]; toasts: string[][] };
/**
 * The expected messages are a function because a success text depends on the target, while the
 * failure rows ignore it.
 */
type OutcomeRow = { os: PlatformInfo['os']; outcome: 'completes' | 'fails' | 'is absent'; shown: (success: string) => Shown };

const TARGETS = [
  { button: 'Set as Home Screen', target: 'system', message: 'Home screen wallpaper set!' },
  { button: 'Set as Lock Screen', target: 'lock', message: 'Lock screen wallpaper set!' },
  { button: 'Set to Both', target: 'both', message: 'Wallpaper set on both screens!' },
];
/**
 * Success is a toast on Android and an alert on iOS; a failure or an absent module is an alert on
 * both.
 */
const OUTCOMES: OutcomeRow[] = [
  { os: 'android', outcome: 'completes', shown: (success) => ({ alerts: [], toasts: [[success]] }) },
  { os: 'ios', outcome: 'completes', shown: (success) => ({ alerts: [['Success', success]], toasts: [] }) },
  { os: 'android', outcome: 'fails', shown: () => ({ alerts: [['Error', FAILURE]], toasts: [] }) },
  { os: 'ios', outcome: 'fails', shown: () => ({ alerts: [['Error', FAILURE]], toasts: [] }) },
  { os: 'android', outcome: 'is absent', shown: () => ({ alerts: [['Error', ABSENT]], toasts: [] }) },
  { os: 'ios', outcome: 'is absent', shown: () => ({ alerts: [['Error', ABSENT]], toasts: [] }) },
];

describe('applying a target', () => {
  // Crosses the three targets with the six outcomes, giving 18 cases.
  it.each(TARGETS.flatMap((target) => OUTCOMES.map((outcome) => ({ ...target, ...outcome }))))(
    '"$button" on $os when the module $outcome',
    async ({ button, target, message, os, outcome, shown }) => {
      onPlatform(os);
      // Being async, it turns the throw into a rejected promise, the way a native call fails.
      const setWallpaper = jest.fn(async () => {
        if (outcome === 'fails') throw new Error(FAILURE);
      });
      withModule(outcome === 'is absent' ? null : { setWallpaper });
      openDetail();

      fireEvent.press(openDialog().getByRole('button', { name: button }));

      // The dialog closes after failures as well as after success.
      await waitFor(() => expect(dialog()).toBeNull());
      // Comparing the whole list also proves the number of calls: "Set to Both" must give exactly
      // one, with the picture's address and "both".
      expect(setWallpaper.mock.calls).toEqual(outcome === 'is absent' ? [] : [[IMG, target]]);
      // Checking alerts and toasts together shows that the message came once and that the other
      // channel stayed silent.
      expect({ alerts: jest.mocked(alerts.show).mock.calls, toasts: jest.mocked(toast.show).mock.calls }).toEqual(
        shown(message),
      );
    },
  );

  it.each([
    {
      case: 'a file on the phone',
      img: 'file:///data/data/com.velkor.app/secret.jpg',
      message: 'Only pictures from the web can be set as the wallpaper.',
    },
    {
      case: 'a cleartext picture',
      img: 'http://media.test/wallpapers/ghost.jpg',
      message: 'Only pictures from secure (https) addresses can be set as the wallpaper.',
    },
  ])('refuses $case without asking the module', async ({ img, message }) => {
    // This module would succeed if asked, so the alert can come only from the refusal of the
    // address.
    const setWallpaper = jest.fn(async () => undefined);
    withModule({ setWallpaper });
    openDetail({ id: 'w2', img });

    fireEvent.press(openDialog().getByRole('button', { name: 'Set to Both' }));

    await waitFor(() => expect(dialog()).toBeNull());
    expect(setWallpaper).not.toHaveBeenCalled();
    expect(alerts.show).toHaveBeenCalledWith('Error', message);
  });

  it('on iOS, where the module saves the picture to Photos instead, says so and never claims success', async () => {
    onPlatform('ios');
    const saved = 'Saved to Photos. To use it, open it in Photos, tap Share, then Use as Wallpaper.';
    // As Expo's iOS runtime reports a module's failure.
    const setWallpaper = jest.fn(async () => {
      // The useful text follows the "Caused by" marker. The alert must show that part alone,
      // without the runtime's wrapping line.
      throw new Error(`Calling the 'setWallpaper' function has failed\n→ Caused by: ${saved}`);
    });
    withModule({ setWallpaper });
    openDetail();

    fireEvent.press(openDialog().getByRole('button', { name: 'Set as Lock Screen' }));

    await waitFor(() => expect(dialog()).toBeNull());
    expect(setWallpaper).toHaveBeenCalledWith(IMG, 'lock');
    // The module reports the saved picture by rejecting, so the text arrives under the "Error"
    // title and no success toast appears.
    expect(jest.mocked(alerts.show).mock.calls).toEqual([['Error', saved]]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('refuses every tap while an apply waits, then shows its outcome and closes', async () => {
    const pending = createPendingModule();
    withModule(pending.module);
    openDetail();
    const box = openDialog();

    // The first press starts an apply that stays pending. The next three, another target and two
    // ways of closing, must all be ignored meanwhile.
    fireEvent.press(box.getByRole('button', { name: 'Set as Home Screen' }));
    fireEvent.press(box.getByRole('button', { name: 'Set as Lock Screen' }));
    fireEvent.press(box.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close the dialog' }));

    expect(pending.calls.map((call) => call.target)).toEqual(['system']);
    expect(box.getByLabelText('Setting the wallpaper')).toBeOnTheScreen();
    expect(box.getByRole('button', { name: 'Set to Both' })).toBeDisabled();
    expect(dialog()).not.toBeNull();

    await act(async () => pending.calls[0]?.complete());

    expect(dialog()).toBeNull();
    expect(toast.show).toHaveBeenCalledWith('Home screen wallpaper set!');
    // Opening the dialog again shows that the block ended with the first apply: "both" reaches the
    // module, and its own wait disables the buttons anew.
    fireEvent.press(openDialog().getByRole('button', { name: 'Set to Both' }));
    expect(pending.calls.map((call) => call.target)).toEqual(['system', 'both']);
    expect(screen.getByRole('button', { name: 'Set as Home Screen' })).toBeDisabled();
  });
  it.each([
    ['Set as Home Screen', 'Set as Home Screen'],
    ['Set as Lock Screen', 'Set to Both'],
  ])('"%s" and "%s" delivered in one task start one apply', async (first, second) => {
    const pending = createPendingModule();
    withModule(pending.module);
    openDetail();
    const box = openDialog();
    // Both buttons are found before either is pressed, so the two presses use handlers from the
    // same render.
    const buttons = [first, second].map((name) => box.getByRole('button', { name }));

    // The outer act holds back rendering until both presses are delivered. The disabled state
    // cannot stop the second one here; the guard has to work without a new render.
    act(() => buttons.forEach((button) => fireEvent.press(button)));
    await act(async () => pending.calls[0]?.complete());

    expect(pending.module.setWallpaper).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});

describe('leaving the dialog', () => {
  it.each(['Close', 'Close the dialog'])('"%s" closes it without asking the module', (control) => {
    const pending = createPendingModule();
    withModule(pending.module);
    openDetail();
    openDialog();

    // "Close" is looked up inside the Modal, because the detail behind has a close control of its
    // own.
    fireEvent.press(
      control === 'Close'
        ? within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: 'Close' })
        : screen.getByRole('button', { name: control }),
    );

    expect(dialog()).toBeNull();
    expect(pending.module.setWallpaper).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Set as wallpaper' })).toBeOnTheScreen();
  });

  it('stays open on the system back gesture', () => {
    openDetail();
    openDialog();

    // React Native calls a Modal's onRequestClose for the Android back button, and this event
    // stands in for that call.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(dialog()).not.toBeNull();
  });
});
