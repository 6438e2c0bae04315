/*
 * Drives the phone haptics against a mocked expo-haptics and checks which ticks reach it and how a
 * failed one is logged. A tick returns before its promise settles, so the tests wait with settle()
 * before they read the results. The allowed switch is module state shared by the tests, so it is
 * turned back on before each one.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { log } from '../log';
import { haptics, setHapticsAllowed } from './index.native';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  impactAsync: jest.fn(async () => undefined),
}));
jest.mock('../log', () => require('@/test/platformFakes').fakeLogModule());

const played = () => jest.mocked(impactAsync).mock.calls;

// Flushes the tick's own promise and its failure handler.
async function settle() {
  await new Promise<void>((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  jest.clearAllMocks();
  setHapticsAllowed(true);
});

describe('the phone haptics', () => {
  it('ticks lightly each time it is asked, and stays still while ticks are not allowed', async () => {
    haptics.tick();
    setHapticsAllowed(false);
    haptics.tick();
    haptics.tick();
    setHapticsAllowed(true);
    haptics.tick();
    await settle();

    // Four ticks are asked for and the middle two fall while the switch is off, which leaves two
    // calls.
    expect(played()).toEqual([[ImpactFeedbackStyle.Light], [ImpactFeedbackStyle.Light]]);
  });

  it.each([
    { name: 'rejects', fail: () => Promise.reject(new Error('no haptic engine')) },
    {
      name: 'throws before it returns',
      // A synchronous throw ends in the same catch as a rejection, since the call sits inside
      // playTick's async try.
      fail: () => {
        throw new Error('no haptic engine');
      },
    },
  ])('keeps quiet when the haptics call $name, and ticks again next time', async ({ fail }) => {
    jest.mocked(impactAsync).mockImplementationOnce(fail);

    expect(() => haptics.tick()).not.toThrow();
    await settle();
    haptics.tick();
    await settle();

    expect(log.info).toHaveBeenCalledWith('Haptic tick not played', new Error('no haptic engine'));
    expect(log.error).not.toHaveBeenCalled();
    expect(played()).toHaveLength(2);
  });
});
