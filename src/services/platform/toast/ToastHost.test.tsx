/*
 * Pushes messages into the shared toastQueue and moves fake time forward to see which one
 * ToastHost shows. The queue is a module-level object that outlives a render, so each test runs
 * its toasts out and leaves it empty for the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TOAST_DURATION_MS, ToastHost } from './ToastHost';
import { toastQueue } from './toastQueue';

// Fake timers have to be in place before the host renders, or its timeout would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (message: string) => screen.queryByText(message) !== null;
// What the web toast.show does; Jest resolves the adapter to the phone build.
const show = (message: string) => toastQueue.push({ message });

describe('the web toast host', () => {
  it('shows a toast for a short while', () => {
    render(<ToastHost />);
    act(() => show('Wallpaper Downloaded'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(shown('Wallpaper Downloaded')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown('Wallpaper Downloaded')).toBe(false);
  });

  it('keeps the first toast no longer when a second arrives, then shows the second its full time', () => {
    render(<ToastHost />);
    act(() => show('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => show('Second'));
    expect(shown('First')).toBe(true);
    expect(shown('Second')).toBe(false);

    // 1500 ms before the second push and 500 ms after it make the first toast's 2000 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);

    // The second toast's time starts when it reaches the front, at 2000 ms, not at its push at
    // 1500 ms, so it goes at 4000 ms.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(shown('Second')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown('Second')).toBe(false);
  });

  it('shows the same text twice in a row as two toasts', () => {
    render(<ToastHost />);
    act(() => {
      show('Wallpaper Downloaded');
      show('Wallpaper Downloaded');
    });
    // The host restarts its timer when the front object changes. Were entries compared by text,
    // the second toast would get no timer and stay up.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(shown('Wallpaper Downloaded')).toBe(true);
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(shown('Wallpaper Downloaded')).toBe(false);
  });
});
