/*
 * Drives the incoming call through the real MainNavigation, CallPreview and CallScreen, with
 * audio, camera, video and vibration faked. A test opens the call by way of Home and the call
 * list, and receives the fake ringtone player that the screen created. It then finishes loading or
 * playback by hand, or presses the buttons, and reads the stack, the player and the vibration.
 * Because the player does nothing by itself, a press can be placed before or after the moment the
 * sound has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainNavigation } from '@/root/MainNavigation';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { goBackInProbedStack, probedStack, SAMPLE_CALL } from '@/test/callFlow';
import { installFakeAudio, type FakeAudio, type FakeAudioPlayer } from '@/test/fakeAudio';
import { installFakeCamera } from '@/test/fakeCamera';
import { fakeVideos } from '@/test/fakeVideo';
import { settleTabs } from '@/test/platformFakes';
import type { FakeVibration } from '@/test/fakeVibration';
import { vibration as vibrationModule } from '@/services/platform/vibration';

import { RING_VIBRATION } from './useRingtone';

/**
 * The module is mocked below, so this is the fake, whose current pattern the tests can read.
 */
const vibration = vibrationModule as FakeVibration;

let audio: FakeAudio;
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/camera', () => require('@/test/fakeCamera').cameraModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/vibration', () => require('@/test/fakeVibration').fakeVibrationModule());
jest.mock('@/root/screens', () =>
  require('@/test/callFlow').callFlowScreens({
    CallPreview: require('./CallPreview').CallPreview,
    CallScreen: require('./CallScreen').CallScreen,
  }),
);

/**
 * The navigation has to settle after a press, or the next lookup could still find the screen being
 * left.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await settleTabs();
}

/**
 * The returned player has not finished loading, so the phone is still silent at this point and
 * each test decides when it rings.
 */
async function openIncomingCall(): Promise<FakeAudioPlayer> {
  render(<MainNavigation />);
  await screen.findByText('on Home');
  await settleTabs();
  await press('Video Call');
  await press('Nurse Ilsa');
  return audio.latest();
}

/**
 * Keeps the screen names in the order they were sent and drops any further arguments.
 */
function screenViews() {
  return jest.mocked(analytics.logScreenView).mock.calls.map(([name]) => name);
}

beforeEach(() => {
  jest.clearAllMocks();
  audio = installFakeAudio();
  installFakeCamera({ permission: 'authorized' });
  fakeVideos.reset();
  // The pattern is a plain field that clearAllMocks does not touch, so a pattern left by one test
  // would reach the next.
  vibration.pattern = undefined;
});

describe('the incoming call', () => {
  it('shows the caller in capitals, a made-up place and number, and the two buttons', async () => {
    await openIncomingCall();

    expect(screen.getByText('INCOMING')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'NURSE ILSA' })).toBeOnTheScreen();
    expect(screen.getByText('Unknown Location')).toBeOnTheScreen();
    expect(screen.getByText('666-666-666')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
    // The address is searched for in the serialised source, so the check does not depend on the
    // shape the image component gives it.
    expect(JSON.stringify(screen.getByLabelText('Picture of Nurse Ilsa').props.source)).toContain(SAMPLE_CALL.preview);
  });
});

type Step = 'load' | 'load fails' | 'play to end' | 'playback fails' | 'decline' | 'accept';

/**
 * The steps share one signature so that a row of the table can mix events of the player with
 * presses; the presses ignore the player. finishLoading without an argument means success, and
 * with a text it fails with that message.
 */
const STEPS: Record<Step, (player: FakeAudioPlayer) => Promise<void>> = {
  load: (player) => act(async () => player.finishLoading()),
  'load fails': (player) => act(async () => player.finishLoading('not an audio file')),
  'play to end': (player) => act(async () => player.finishPlayback(true)),
  'playback fails': (player) => act(async () => player.finishPlayback(false)),
  decline: () => press('Decline'),
  accept: () => press('Accept'),
};

describe('the ringtone', () => {
  // The stack in a row is the one expected after its last step. When a button comes before the
  // load, the sound must not start although it loads afterwards. Playing to the end unanswered
  // returns to Home, while a failed load or playback leaves the call open for the user to answer.
  it.each<{ name: string; steps: Step[]; rings: boolean; stack: string[]; unanswered?: boolean }>([
    { name: 'loaded, then played to its end unanswered', steps: ['load', 'play to end'], rings: true, stack: ['HomeMain'], unanswered: true },
    { name: 'declined while ringing', steps: ['load', 'decline'], rings: true, stack: ['HomeMain', 'Calls'] },
    { name: 'accepted while ringing', steps: ['load', 'accept'], rings: true, stack: ['HomeMain', 'Calls', 'CallPreview', 'CallScreen'] },
    { name: 'accepted before it loaded', steps: ['accept', 'load'], rings: false, stack: ['HomeMain', 'Calls', 'CallPreview', 'CallScreen'] },
    { name: 'declined before it loaded', steps: ['decline', 'load'], rings: false, stack: ['HomeMain', 'Calls'] },
    { name: 'failing to load', steps: ['load fails'], rings: false, stack: ['HomeMain', 'Calls', 'CallPreview'] },
    { name: 'ending without success', steps: ['load', 'playback fails'], rings: true, stack: ['HomeMain', 'Calls', 'CallPreview'] },
  ])('$name', async ({ steps, rings, stack, unanswered = false }) => {
    const ringtone = await openIncomingCall();
    // React Native refers to a bundled asset by a number, so this tells the ringtone apart from a
    // remote address.
    expect(ringtone.source).toEqual(expect.any(Number));

    for (const step of steps) await STEPS[step](ringtone);

    expect(ringtone.play).toHaveBeenCalledTimes(rings ? 1 : 0);
    // The sound plays through once; a repeating one would not reach the end that returns the user
    // to Home.
    if (rings) expect(ringtone.setRepeats).toHaveBeenCalledWith(false);
    expect(ringtone.playing).toBe(false);
    // The phone vibrated only while it rang, and is still now whichever way the ringing ended.
    expect(vibration.vibrateRepeating).toHaveBeenCalledTimes(rings ? 1 : 0);
    expect(vibration.pattern).toBeUndefined();
    expect(probedStack().stack).toEqual(stack);
    // One line is logged when the sound loads in time to ring and one more when it ends
    // unanswered: load and play to end gives 2, load and decline 1, accept before the load 0.
    expect(log.info).toHaveBeenCalledTimes((rings ? 1 : 0) + (unanswered ? 1 : 0));
    if (rings) expect(log.info).toHaveBeenCalledWith('Sound loaded successfully');
    if (unanswered) {
      expect(log.info).toHaveBeenLastCalledWith('Sound finished playing');
      expect(probedStack().tab).toBe('Home');
      // Returning to a named tab changes the state twice at once (the stack, then the tab), and
      // both changes are compared with the name recorded before them.
      expect(screenViews()).toEqual(['Calls', 'CallPreview', 'Home']);
    }
    // Released exactly when the incoming call has left the stack.
    expect(ringtone.released).toBe(!stack.includes('CallPreview'));
  });

  it('vibrates in the ring pattern while it rings', async () => {
    const ringtone = await openIncomingCall();
    // Opening the call is not enough to vibrate; the vibration waits for the sound to load.
    expect(vibration.pattern).toBeUndefined();

    await STEPS.load(ringtone);

    expect(vibration.pattern).toEqual(RING_VIBRATION);
  });

  it('stops vibrating when the incoming call is left with the back gesture', async () => {
    const ringtone = await openIncomingCall();
    await STEPS.load(ringtone);

    // The gesture presses neither button, so their handler does not run and leaving the screen has
    // to stop the vibration by itself.
    await act(async () => goBackInProbedStack());
    await settleTabs();

    expect(probedStack().stack).toEqual(['HomeMain', 'Calls']);
    expect(vibration.pattern).toBeUndefined();
  });

  it('logs a ringtone that fails to load and waits for the user', async () => {
    const ringtone = await openIncomingCall();
    await STEPS['load fails'](ringtone);

    expect(log.error).toHaveBeenCalledWith('Failed to load the sound', 'not an audio file');
    // A missing sound must not take the call away: it can still be answered.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
  });

  it('stays silent under the video call and after coming back to it', async () => {
    const ringtone = await openIncomingCall();
    await STEPS.load(ringtone);
    await press('Accept');

    // This goes back from the video to the incoming call, which stayed mounted underneath and so
    // still has its first player.
    await act(async () => goBackInProbedStack());
    await settleTabs();

    expect(probedStack().stack).toEqual(['HomeMain', 'Calls', 'CallPreview']);
    expect(ringtone.play).toHaveBeenCalledTimes(1);
    expect(ringtone.playing).toBe(false);
    // One player in all shows that coming back did not create a second ringtone.
    expect(audio.players).toHaveLength(1);
    // Coming back into focus does not start the vibration again.
    expect(vibration.vibrateRepeating).toHaveBeenCalledTimes(1);
    expect(vibration.pattern).toBeUndefined();

    // The first Accept blocked further presses; this one works because regaining focus lifted that
    // block, and the second video shown confirms it.
    await press('Accept');
    expect(probedStack().stack).toEqual(['HomeMain', 'Calls', 'CallPreview', 'CallScreen']);
    expect(fakeVideos.shown).toHaveLength(2);
  });
});

describe('two presses delivered in one task', () => {
  // The first press alone decides the outcome: Accept then Decline ends in the video call with one
  // video, and Decline then Accept ends at the list with none.
  it.each([
    { presses: ['Decline', 'Decline'], stack: ['HomeMain', 'Calls'], videos: 0 },
    { presses: ['Accept', 'Accept'], stack: ['HomeMain', 'Calls', 'CallPreview', 'CallScreen'], videos: 1 },
    { presses: ['Accept', 'Decline'], stack: ['HomeMain', 'Calls', 'CallPreview', 'CallScreen'], videos: 1 },
    { presses: ['Decline', 'Accept'], stack: ['HomeMain', 'Calls'], videos: 0 },
  ])('$presses: only the first acts', async ({ presses, stack, videos }) => {
    const ringtone = await openIncomingCall();
    await STEPS.load(ringtone);
    // Both buttons are looked up before either is pressed, since the first press may take the
    // screen away.
    const controls = presses.map((name) => screen.getByRole('button', { name }));

    // Pressing both inside one act leaves no render between them, so state set by the first press
    // would come too late to stop the second.
    await act(async () => controls.forEach((control) => fireEvent.press(control)));
    await settleTabs();

    expect(probedStack().stack).toEqual(stack);
    expect(fakeVideos.shown).toHaveLength(videos);
    expect(ringtone.playing).toBe(false);
  });
});
