/*
 * Tests the repeat that browserVibration builds from a one-shot vibrate, by counting the calls
 * that reach a mocked navigator under fake time.
 */
import { browserVibration } from './browserVibration';

/**
 * The steps add up to 3000 ms, which is the repeat period the tests below count with.
 */
const PATTERN = [400, 200, 400, 2000];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function browser() {
  const vibrate = jest.fn((_pattern: number | number[]) => true);
  return { vibrate, vibration: browserVibration(() => ({ vibrate })) };
}

describe('vibrating in the browser', () => {
  it('plays the pattern again every period until cancelled, then stops at once', () => {
    const { vibrate, vibration } = browser();

    vibration.vibrateRepeating(PATTERN);
    expect(vibrate.mock.calls).toEqual([[PATTERN]]);
    jest.advanceTimersByTime(2999);
    expect(vibrate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(vibrate).toHaveBeenCalledTimes(2);

    vibration.cancel();
    expect(vibrate).toHaveBeenLastCalledWith(0);
    jest.advanceTimersByTime(30_000);
    // Two plays, at 0 and 3000 ms, and the stopping 0 make three calls; thirty more seconds add
    // none.
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it('replaces a pattern under way instead of layering a second repeat', () => {
    const { vibrate, vibration } = browser();
    vibration.vibrateRepeating(PATTERN);
    vibration.vibrateRepeating([100, 100]);
    vibrate.mockClear();

    jest.advanceTimersByTime(3000);

    // The new period is 100 + 100 = 200 ms, so 3000 ms hold 15 plays. Had the first timer
    // survived, its PATTERN would turn up among them at 3000 ms.
    expect(vibrate.mock.calls).toEqual(Array.from({ length: 15 }, () => [[100, 100]]));
  });

  it('cancels only what it started, so a still phone is not told to stop again', () => {
    const { vibrate, vibration } = browser();
    vibration.cancel();
    vibration.vibrateRepeating(PATTERN);
    vibration.cancel();
    vibration.cancel();

    // Only the cancel that finds a repeat running sends 0; the one before the start and the second
    // one after it return early.
    expect(vibrate.mock.calls).toEqual([[PATTERN], [0]]);
  });

  it.each([
    { name: 'a browser without the Vibration API', nav: () => ({}) },
    { name: 'no navigator at all', nav: () => undefined },
  ])('stays still and sets no timer in $name', ({ nav }) => {
    const vibration = browserVibration(nav);
    vibration.vibrateRepeating(PATTERN);
    expect(jest.getTimerCount()).toBe(0);
    expect(() => vibration.cancel()).not.toThrow();
  });
});
