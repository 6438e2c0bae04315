/*
 * Tests the switch together with the real browserVibration, so the checks look at what finally
 * reaches the navigator's vibrate. Fake timers drive the repeat, which for this pattern comes
 * every 3000 ms.
 */
import { allowedVibration } from './allowedVibration';
import { browserVibration } from './browserVibration';

const PATTERN = [400, 200, 400, 2000];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The browser's vibration behind the switch, as the web build puts them together.
function browser() {
  const vibrate = jest.fn((_pattern: number | number[]) => true);
  return { vibrate, vibration: allowedVibration(browserVibration(() => ({ vibrate }))) };
}

describe('the vibration switch', () => {
  it('turned off stops a pattern under way at once and keeps it stopped', () => {
    const { vibrate, vibration } = browser();
    vibration.vibrateRepeating(PATTERN);

    vibration.setAllowed(false);
    expect(vibrate).toHaveBeenLastCalledWith(0);
    vibrate.mockClear();
    // Thirty seconds would hold ten repeats of the 3000 ms pattern, so a timer left running would
    // show.
    jest.advanceTimersByTime(30_000);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('while off ignores every new pattern, and a cancel stays harmless', () => {
    const { vibrate, vibration } = browser();
    vibration.setAllowed(false);
    vibration.vibrateRepeating(PATTERN);
    vibration.cancel();
    jest.advanceTimersByTime(30_000);
    // The cancel does pass the switch, but browserVibration has no repeat to stop and so does not
    // send a 0.
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('turned on again lets the next pattern through, without starting an old one by itself', () => {
    const { vibrate, vibration } = browser();
    vibration.setAllowed(false);
    // A pattern refused while off is dropped, not stored, which is why turning the switch on
    // starts nothing.
    vibration.vibrateRepeating(PATTERN);
    vibration.setAllowed(true);
    expect(vibrate).not.toHaveBeenCalled();

    vibration.vibrateRepeating(PATTERN);
    expect(vibrate.mock.calls).toEqual([[PATTERN]]);
  });

  it('said again changes nothing', () => {
    const { vibrate, vibration } = browser();
    vibration.vibrateRepeating(PATTERN);
    // The switch starts out on, so this call returns early and neither cancels nor restarts the
    // pattern.
    vibration.setAllowed(true);
    expect(vibrate.mock.calls).toEqual([[PATTERN]]);
  });
});
