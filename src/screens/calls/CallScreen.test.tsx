/*
 * Walks the real call list route from Home to a running call, with audio, camera, video, analytics
 * and log replaced by fakes, then checks how the call ends and what the camera window shows. Each
 * test starts from openVideoCall, which returns the newest fake video. That helper relies on the
 * fakes installed before each test, and a test that needs another camera must install it before
 * opening the call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MainNavigation } from '@/root/MainNavigation';
import { analytics } from '@/services/platform/analytics';
import { probedStack, SAMPLE_CALL } from '@/test/callFlow';
import { installFakeAudio, type FakeAudio } from '@/test/fakeAudio';
import { installFakeCamera, failPreviews, type FakeCamera } from '@/test/fakeCamera';
import { fakeVideos } from '@/test/fakeVideo';
import { settleTabs } from '@/test/platformFakes';

let audio: FakeAudio;
let camera: FakeCamera;
// Jest's Babel transform lifts these calls above the imports, so a factory cannot use an imported
// name and requires its fake inside its own body.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/camera', () => require('@/test/fakeCamera').cameraModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/root/screens', () =>
  require('@/test/callFlow').callFlowScreens({
    CallPreview: require('./CallPreview').CallPreview,
    CallScreen: require('./CallScreen').CallScreen,
  }),
);

/**
 * The async act flushes promise work started by the press, and settleTabs then lets navigation
 * finish, so callers can query the next screen at once.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await settleTabs();
}

/**
 * Accept is pressed only after the latest fake sound has reported that it finished loading.
 */
async function openVideoCall() {
  render(<MainNavigation />);
  await screen.findByText('on Home');
  await settleTabs();
  await press('Video Call');
  await press('Nurse Ilsa');
  await act(async () => audio.latest().finishLoading());
  await press('Accept');
  return fakeVideos.latest();
}

beforeEach(() => {
  jest.clearAllMocks();
  audio = installFakeAudio();
  camera = installFakeCamera({ permission: 'authorized' });
  fakeVideos.reset();
});

describe('the video call', () => {
  it('plays the video the incoming call was given', async () => {
    const video = await openVideoCall();
    expect(video.uri).toBe(SAMPLE_CALL.video);
    expect(screen.getByLabelText(`Video ${SAMPLE_CALL.video}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End call' })).toBeOnTheScreen();
  });

  // Both rows end up in handleEndCall. The second fires the video's own end, so it has to settle
  // the tabs itself, which press does for the first.
  it.each([
    { name: 'the end-call button', end: () => press('End call') },
    { name: 'the end of the video', end: async () => (fakeVideos.latest().end(), settleTabs()) },
  ])('$name pauses the video and leaves only the tabs, on Home', async ({ end }) => {
    const video = await openVideoCall();

    await end();

    expect(video.pause).toHaveBeenCalledTimes(1);
    // The list, the preview and the call have all left the stack, so going back cannot reopen a
    // finished call.
    expect(probedStack()).toEqual({ stack: ['HomeMain'], tab: 'Home' });
    expect(screen.getByText('on Home')).toBeOnTheScreen();
    expect(screen.queryByText('INCOMING')).toBeNull();
    expect(audio.latest().released).toBe(true);
    // Only the first argument of each logged view is compared. The list begins at Calls, so the
    // Home view at the end is the return from the call.
    const views = jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name);
    expect(views).toEqual(['Calls', 'CallPreview', 'CallScreen', 'Home']);
  });

  it.each([
    { name: 'two presses of the end-call button', second: () => fireEvent.press(screen.getByRole('button', { name: 'End call' })) },
    { name: 'a press as the video ends', second: () => fakeVideos.latest().end() },
  ])('$name in one task end the call once', async ({ second }) => {
    const video = await openVideoCall();
    const endCall = screen.getByRole('button', { name: 'End call' });

    // One act around both events keeps React from re-rendering between them, so the second still
    // meets the mounted screen. A guard kept in state would still read false there; the ref does
    // not.
    await act(async () => {
      fireEvent.press(endCall);
      second();
    });
    await settleTabs();

    expect(video.pause).toHaveBeenCalledTimes(1);
    expect(probedStack()).toEqual({ stack: ['HomeMain'], tab: 'Home' });
  });
});

describe('the camera window', () => {
  it.each([
    { name: 'a front camera with the permission', setup: { permission: 'authorized', hasFront: true }, shows: 'Front camera preview' },
    { name: 'a refused permission', setup: { permission: 'denied', hasFront: true }, shows: 'Camera off' },
    { name: 'a permission never asked', setup: { permission: 'notDetermined', hasFront: true }, shows: 'Camera off' },
    { name: 'no front camera', setup: { permission: 'authorized', hasFront: false }, shows: undefined },
  ] as const)('$name: $shows', async ({ setup, shows }) => {
    // Replaces the camera from beforeEach before the call opens, because the window reads the
    // camera once, on mount.
    camera = installFakeCamera(setup);
    await openVideoCall();

    await waitFor(() => expect(camera.hasFrontCamera).toHaveBeenCalled());
    // The permission is read after the front camera answer, so this empty act lets that second
    // promise and the state update land.
    await act(async () => undefined);

    // At most one label may be present: a denied permission gives false for the preview and true
    // for "Camera off", while an undefined expectation requires both to be absent.
    for (const label of ['Front camera preview', 'Camera off']) {
      expect(screen.queryByLabelText(label) !== null).toBe(label === shows);
    }
    // The call never asks: that is the call list's one moment.
    expect(camera.requestPermission).not.toHaveBeenCalled();
  });

  it('goes when the preview cannot start, leaving the call as it was', async () => {
    await openVideoCall();
    expect(await screen.findByLabelText('Front camera preview')).toBeOnTheScreen();

    failPreviews();
    expect(screen.queryByLabelText('Your camera')).toBeNull();
    expect(screen.getByRole('button', { name: 'End call' })).toBeOnTheScreen();
  });

  it('leaves no window when the camera cannot be asked at all', async () => {
    // A rejected query counts as having no front camera, so the window disappears instead of
    // showing the dark "Camera off" box that a refused permission gives.
    camera.hasFrontCamera.mockRejectedValue(new Error('no camera service'));
    await openVideoCall();
    await act(async () => undefined);

    expect(screen.queryByLabelText('Your camera')).toBeNull();
    expect(screen.queryByLabelText('Camera off')).toBeNull();
  });
});
