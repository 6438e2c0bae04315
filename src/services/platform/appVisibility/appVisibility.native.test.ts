/*
 * Runs each AppState value through both ways of asking: isVisible, which reads currentState, and
 * onChange, whose listener the spy captures so that the test can call it by hand. Only 'active'
 * may come out as visible.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appVisibility } from './index.native';

afterEach(() => jest.restoreAllMocks());

describe("the phone app's visibility", () => {
  it.each([
    { state: 'active', visible: true },
    // A system sheet over the app (a permission prompt, the app switcher) is not the app in front.
    { state: 'inactive', visible: false },
    { state: 'background', visible: false },
    { state: 'unknown', visible: false },
  ] as const)('$state: visible is $visible, now and on a change', ({ state, visible }) => {
    let report: ((next: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (next: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Each case sets this itself, since restoreAllMocks undoes only the spy.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    const listener = jest.fn();

    expect(appVisibility.isVisible()).toBe(visible);
    const stop = appVisibility.onChange(listener);
    report?.(state);
    stop();

    expect(listener.mock.calls).toEqual([[visible]]);
    // Stopping has to release the very subscription that AppState handed out.
    expect(remove).toHaveBeenCalled();
  });
});
