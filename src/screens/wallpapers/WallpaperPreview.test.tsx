/*
 * Opens the preview from the wallpaper detail, as a user would, and checks its two modes, clock,
 * swipes, picture crop, set-as dialog and ways out. Time is faked from a fixed moment, so the
 * clock and the fade move only when a test advances them. Back listeners are collected in a list
 * instead of reaching the system, which lets a test deliver a back press itself and count what
 * remains registered. The store and the wallpaper service are shared variables, renewed before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { BackHandler, Modal, PixelRatio } from 'react-native';

import { alerts } from '@/services/platform/alerts';
import { createDeviceWallpaper } from '@/services/platform/deviceWallpaper/createDeviceWallpaper';
import type { DeviceWallpaper } from '@/services/platform/deviceWallpaper/types';
import { toast } from '@/services/platform/toast';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { formatLockTime } from './lockScreenTime';
import { WallpaperDetail } from './WallpaperDetail';

let mockStore: FakeLocalStore;
let mockWallpaper: DeviceWallpaper;
jest.mock('@/services/platform/localStore', () => ({
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/deviceWallpaper', () => ({
  get deviceWallpaper() {
    return mockWallpaper;
  },
}));
jest.mock('@/services/platform/platformInfo', () => ({
  platformInfo: { os: 'android', androidApiLevel: 34, windowWidth: 390 },
}));
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/downloads/downloadWallpaperFile', () => ({ downloadWallpaperFile: jest.fn(async () => undefined) }));
jest.mock('@/settings/useReduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

const IMG = 'https://media.test/wallpapers/ghost.jpg';
// 30 December 2026, 19:04:50 on the device's clock: ten seconds before the minute turns.
const NOW = new Date(2026, 11, 30, 19, 4, 50);

/**
 * Taken from the signature of addEventListener, so it follows React Native's own type.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of registration, oldest first; pressBack depends on that order.
 */
let backListeners: BackListener[];
// The navigation's own listeners, there before the preview opens.
let listenersOfTheDetail: number;

/** The system back, as Android delivers it: the newest listener first, until one takes it. */
function pressBack() {
  act(() => {
    // The list is copied because reverse works in place and would upset the order. The loop ends
    // at the first listener that returns true.
    [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
}

function openPreview() {
  renderInStack({ Below: RouteProbe, WallpaperDetail }, { name: 'WallpaperDetail', params: { id: 'w2', img: IMG } });
  // Counted after the detail has mounted and before the preview opens, so a later equal count
  // means the preview removed what it added.
  listenersOfTheDetail = backListeners.length;
  fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
}

type ModeName = 'Lock screen' | 'Home screen';

function modeTab(name: ModeName) {
  return screen.getByRole('tab', { name });
}

/**
 * Joins the selected tabs with the presence of the clock, as in "Lock screen (clock)". Two
 * selected tabs, or none, would show in the text and fail the comparison.
 */
function shownMode(): string {
  const names: ModeName[] = ['Lock screen', 'Home screen'];
  const selected = names.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);
  const clock = screen.queryByLabelText(/^Clock, /) === null ? 'no clock' : 'clock';
  return `${selected.join()} (${clock})`;
}

function swipe(dx: number, dy = 0) {
  // As the responder system drives the surface: asked at the touch's start, told at its end.
  const area = screen.getByTestId('preview-swipe-area');
  act(() => {
    // The surface has to claim the touch here, or the responder system would not send it the
    // release.
    expect(area.props.onStartShouldSetResponder({ nativeEvent: { pageX: 200, pageY: 400 } })).toBe(true);
    // Start and end are all that is sent, with no moves between: a dx of -120 and a dy of 10 end
    // at 80, 410.
    area.props.onResponderRelease({ nativeEvent: { pageX: 200 + dx, pageY: 400 + dy } });
  });
}

function layerOpacity(): unknown {
  return screen.getByTestId('preview-layer').props.style.opacity;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Starts the faked clock at NOW; it has to be in place before rendering, because the preview
  // shows the time at once.
  jest.useFakeTimers({ now: NOW });
  mockStore = createFakeLocalStore();
  mockWallpaper = createDeviceWallpaper({ setWallpaper: jest.fn(async () => undefined) }, 'absent');
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Builds a new list without this listener, so a copy that pressBack is walking through is not
    // disturbed.
    return { remove: () => (backListeners = backListeners.filter((kept) => kept !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wallpaper preview', () => {
  it('opens from the detail on the lock screen, whose clock turns with the minute', () => {
    openPreview();

    expect(shownMode()).toBe('Lock screen (clock)');
    const clock = screen.getByLabelText(/^Clock, /);
    expect(clock).toHaveTextContent(formatLockTime(NOW));
    // The detail's controls are gone because the preview is rendered in place of the detail, not
    // over it.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();

    // Nine seconds lead to 19:04:59, still the same minute, and one more turns it to 19:05. The
    // further 60 seconds show that the clock goes on to later minutes.
    act(() => jest.advanceTimersByTime(9_000));
    expect(clock).toHaveTextContent(formatLockTime(NOW));
    act(() => jest.advanceTimersByTime(1_000));
    expect(clock).toHaveTextContent(formatLockTime(new Date(2026, 11, 30, 19, 5)));
    act(() => jest.advanceTimersByTime(60_000));
    expect(clock).toHaveTextContent(formatLockTime(new Date(2026, 11, 30, 19, 6)));
  });

  it('switches screens by the switch, and a tap on the screen shown changes nothing', () => {
    openPreview();

    fireEvent.press(modeTab('Home screen'));
    expect(shownMode()).toBe('Home screen (no clock)');
    fireEvent.press(modeTab('Home screen'));
    expect(shownMode()).toBe('Home screen (no clock)');
    fireEvent.press(modeTab('Lock screen'));
    expect(shownMode()).toBe('Lock screen (clock)');
  });

  // A sideways drag of 90 counts and one of 40 does not. The drag of 80 fails because its vertical
  // part, 140, is larger.
  it.each([
    { case: 'a swipe to the left', dx: -120, dy: 10, switches: true },
    { case: 'a swipe to the right', dx: 90, dy: -20, switches: true },
    { case: 'a drag too short to be a swipe', dx: -40, dy: 0, switches: false },
    { case: 'a mostly vertical drag', dx: 80, dy: 140, switches: false },
  ])('$case switches: $switches', ({ dx, dy, switches }) => {
    openPreview();

    swipe(dx, dy);
    expect(shownMode()).toBe(switches ? 'Home screen (no clock)' : 'Lock screen (clock)');
    // A second swipe the same way leads back to the lock screen, so with two modes either
    // direction moves to the other one. Where the first drag did nothing, the mode simply stays.
    swipe(dx, dy);
    expect(shownMode()).toBe('Lock screen (clock)');
  });

  it.each([
    { reduceMotion: false, opacity: 0, how: 'fades in' },
    { reduceMotion: true, opacity: 1, how: 'stands at once' },
  ])('with reduce motion $reduceMotion the coming screen $how', ({ reduceMotion, opacity }) => {
    jest.mocked(useReduceMotion).mockReturnValue(reduceMotion);
    openPreview();
    // The first screen stands at full opacity under both settings; the fade belongs to a change of
    // mode.
    expect(layerOpacity()).toBe(1);

    fireEvent.press(modeTab('Home screen'));
    // No time has passed since the press, so a fading layer is still at its starting value of 0.
    expect(layerOpacity()).toBe(opacity);
  });

  it('cuts the picture to the screen as the phone will, in device pixels', () => {
    openPreview();
    // A function, so that each use reads the props of the latest render.
    const picture = () => screen.UNSAFE_getByType(Image);
    // Until the picture's size is known it simply covers the screen.
    expect(picture().props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

    // The crop needs two sizes: the frame's from this layout event and the picture's from the load
    // event after it.
    fireEvent(screen.getByTestId('preview-frame'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    fireEvent(picture(), 'load', { source: { url: IMG, width: 720, height: 1280, mediaType: null } });

    // A screen of 390 × 844 at this density keeps 591 of the picture's 720 columns, from column 64.
    expect(PixelRatio.get()).toBe(2);
    // Points per kept column. The screen is 780 × 1688 device pixels, so the full 1280 rows go
    // with 1280 × 780 / 1688 ≈ 591 columns. Of the 129 left over, 64 are cut on the left, which
    // puts the picture about 42 points beyond that edge.
    const scale = 390 / 591;
    const style = picture().props.style as Record<string, number>;
    expect(style.left).toBeCloseTo(-64 * scale, 5);
    expect(style.top).toBeCloseTo(0, 5);
    expect(style.width).toBeCloseTo(720 * scale, 5);
    expect(style.height).toBeCloseTo(1280 * scale, 5);
  });

  it('opens the set-as dialog of the detail, which applies the picture and leaves the preview open', async () => {
    const setWallpaper = jest.fn(async () => undefined);
    mockWallpaper = createDeviceWallpaper({ setWallpaper }, 'absent');
    openPreview();
    fireEvent.press(modeTab('Home screen'));

    fireEvent.press(screen.getByRole('button', { name: 'Set as wallpaper' }));
    const dialog = within(screen.UNSAFE_getByType(Modal));
    expect(dialog.getByText('Where do you want to set your wallpaper?')).toBeOnTheScreen();
    // The async act waits for the apply's promise to settle, so the toast and the closing of the
    // dialog can be checked straight afterwards.
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'Set as Home Screen' })));

    expect(setWallpaper).toHaveBeenCalledWith(IMG, 'system');
    expect(toast.show).toHaveBeenCalledWith('Home screen wallpaper set!');
    expect(alerts.show).not.toHaveBeenCalled();
    expect(screen.queryByText('Choose Your Fate')).toBeNull();
    expect(shownMode()).toBe('Home screen (no clock)');
  });

  it.each(['the close control', 'the system back'])('%s returns to the detail, not past it', (way) => {
    openPreview();

    // On a system back the preview's listener is the newest and must return true. Otherwise the
    // press would pass on to the navigation's listeners and could close the detail as well.
    if (way === 'the close control') fireEvent.press(screen.getByRole('button', { name: 'Close preview' }));
    else pressBack();

    expect(screen.queryByRole('tab', { name: 'Lock screen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    // The probe belongs to the route named Below; finding it would mean the detail had been left
    // too.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(backListeners.length).toBe(listenersOfTheDetail);
  });
});
