/*
 * Checks that the settings hook passes the stored volume cap and vibration switch on to the faked
 * audio, video, vibration and haptics adapters. Each test launches the hook over a chosen stored
 * text, changes the settings through the store or from elsewhere, and compares what the four
 * adapters were last told. The settings store is one module-level object shared by the tests, so
 * it is reloaded from an empty fake store before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setHapticsAllowed } from '@/services/platform/haptics';
import { vibration } from '@/services/platform/vibration';
import { setVolumeCap as setVideoVolumeCap } from '@/services/platform/video';
import { scareSettingsStore } from '@/settings/scareSettingsStore';
import { installFakeAudio, type FakeAudio } from '@/test/fakeAudio';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import type { FakeVibration } from '@/test/fakeVibration';

import { useScareSettingsEffects } from './useScareSettingsEffects';

jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
jest.mock('@/services/platform/haptics', () => require('@/test/fakeHaptics').fakeHapticsModule());
jest.mock('@/services/platform/vibration', () => require('@/test/fakeVibration').fakeVibrationModule());

const fakeVibration = vibration as FakeVibration;
let audio: FakeAudio;
let store: FakeLocalStore;

/** What the adapters were last told: the sound cap, the video's, whether to vibrate and whether to tick. */
const applied = () => [
  audio.volumeCap,
  jest.mocked(setVideoVolumeCap).mock.calls.at(-1)?.[0],
  fakeVibration.allowed,
  jest.mocked(setHapticsAllowed).mock.calls.at(-1)?.[0],
];

/**
 * The fake store must hold its text before the hook mounts, because the hook loads the settings as
 * it mounts.
 */
async function launch(stored?: string) {
  store = installFakeLocalStore(stored === undefined ? {} : { scareSettings: stored });
  const view = renderHook(() => useScareSettingsEffects());
  // The load is asynchronous and the hook does not wait for it; this empty act lets it settle
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  jest.clearAllMocks();
  audio = installFakeAudio();
  installFakeLocalStore();
  // Loading from the empty store puts the shared settings back to their defaults, so a cap left by
  // one test does not reach the next.
  await scareSettingsStore.load();
});

describe('the scare settings at the root', () => {
  // Missing and unreadable texts both end at the defaults, a cap of 1 with vibration on. Calm mode
  // lowers a stored cap of 1 to 0.3 and turns vibration and haptics off.
  it.each([
    { name: 'nothing stored', stored: undefined, adapters: [1, 1, true, true] },
    { name: 'an unreadable text', stored: '{oops', adapters: [1, 1, true, true] },
    { name: 'a lower cap and no vibration', stored: '{"volumeCap":0.6,"vibration":false}', adapters: [0.6, 0.6, false, false] },
    { name: 'calm mode over a full cap', stored: '{"volumeCap":1,"calmMode":true}', adapters: [0.3, 0.3, false, false] },
  ])('hand the adapters what is stored at launch: $name', async ({ stored, adapters }) => {
    await launch(stored);
    expect(applied()).toEqual(adapters);
  });

  it('hand on every change at once, calm mode and back included', async () => {
    await launch('{"volumeCap":0.7}');

    // The act is synchronous and the promise is dropped, so the next line proves that the adapters
    // hear of the change without waiting for it to be saved.
    act(() => void scareSettingsStore.change({ calmMode: true }));
    expect(applied()).toEqual([0.3, 0.3, false, false]);

    act(() => void scareSettingsStore.change({ calmMode: false }));
    // The stored 0.7 returns because calm mode covers the user's cap and does not overwrite it.
    expect(applied()).toEqual([0.7, 0.7, true, true]);
    await act(async () => undefined);
  });

  it('follow a change stored in another window', async () => {
    await launch();
    await act(async () => store.changeElsewhere('scareSettings', '{"volumeCap":0.2}'));
    expect(applied()).toEqual([0.2, 0.2, true, true]);
  });

  it('stop handing on once the app has gone', async () => {
    const { unmount } = await launch();
    unmount();
    act(() => void scareSettingsStore.change({ volumeCap: 0.5 }));
    // The cap is still the default 1 from launch; 0.5 would mean that a subscription had outlived
    // the hook.
    expect(audio.volumeCap).toBe(1);
    // Lets the work begun by the change finish inside this test.
    await act(async () => undefined);
  });
});
