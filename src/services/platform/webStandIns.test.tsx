/*
 * Tests the web build's own ads and dialogs, where a hook or a push fills a queue and a host
 * component draws its front entry. For ads, the hook loads after a delay, show puts the ad in
 * adQueue, and closing it in AdHost is reported back to the hook. Fake timers step over the load
 * delay, and both queues are module-level, so whatever a test leaves in them would reach the next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { AdHost, TEST_AD_LOADED } from './ads/AdHost';
import { adQueue } from './ads/adQueue';
import { useWebInterstitial, WEB_AD_LOAD_DELAY_MS } from './ads/webInterstitial';
import { AlertHost } from './alerts/AlertHost';
import { alertQueue } from './alerts/alertQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // An ad a test left on show would stand over the next test's host.
  while (adQueue.getSnapshot().length > 0) adQueue.shift();
});

describe('the web interstitial stand-in', () => {
  it('loads shortly after it is asked, shows as an overlay and reports its close', async () => {
    const { result } = renderHook(() => useWebInterstitial('unit'), {
      // The host renders beside the hook in one tree, so the ad can be seen and closed while the
      // hook's state is watched.
      wrapper: ({ children }) => (
        <>
          {children}
          <AdHost />
        </>
      ),
    });
    // Showing before any load rejects instead of waiting for an ad.
    await expect(result.current.show()).rejects.toThrow('has not loaded');

    act(() => result.current.load());
    act(() => jest.advanceTimersByTime(WEB_AD_LOAD_DELAY_MS - 1));
    expect(result.current.isLoaded).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ isLoaded: true, isClosed: false });

    await act(() => result.current.show());
    // Showing uses up the loaded ad, so the next show needs a new load.
    expect(result.current.isLoaded).toBe(false);
    expect(screen.getByText('Test ad')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByText('Test ad')).toBeNull();
    expect(result.current.isClosed).toBe(true);
  });

  it('asks for one ad at a time and a new one only after the close', async () => {
    const { result } = renderHook(() => useWebInterstitial('unit'));
    act(() => {
      result.current.load();
      result.current.load();
    });
    act(() => jest.advanceTimersByTime(WEB_AD_LOAD_DELAY_MS));
    // No host is rendered here, so the ad stays open and unclosed until afterEach empties the
    // queue.
    await act(() => result.current.show());
    // A load while the ad is still open is ignored: even after the full delay isLoaded stays
    // false.
    act(() => result.current.load());
    act(() => jest.advanceTimersByTime(WEB_AD_LOAD_DELAY_MS));
    expect(result.current.isLoaded).toBe(false);
  });
});

describe('the mark of a loaded stand-in ad', () => {
  function hostWithScreens(count: number) {
    // Each renderHook is a tree of its own, which gives every screen a separate ad state, while
    // the one host sees them all.
    const screens = Array.from({ length: count }, () => renderHook(() => useWebInterstitial('unit')));
    // Rendered last, because screen queries the most recent render and the mark is drawn by the
    // host.
    render(<AdHost />);
    return screens;
  }
  // The query includes hidden elements, so the mark is found even where it is kept from
  // accessibility.
  const marked = () => screen.queryByTestId(TEST_AD_LOADED, { includeHiddenElements: true }) !== null;

  it('stands on the page while an ad waits to be shown, and not while it loads or shows', async () => {
    const [home] = hostWithScreens(1);
    // Destructuring an array may give undefined; the throw narrows the type and stops the test
    // with a clear reason.
    if (!home) throw new Error('no screen');
    act(() => home.result.current.load());
    expect(marked()).toBe(false);

    act(() => jest.advanceTimersByTime(WEB_AD_LOAD_DELAY_MS));
    expect(marked()).toBe(true);

    await act(() => home.result.current.show());
    expect(marked()).toBe(false);
    expect(screen.getByText('Test ad')).toBeOnTheScreen();
  });

  it('stays while another screen still holds a loaded ad, and goes with the last one', async () => {
    const [home, gallery] = hostWithScreens(2);
    if (!home || !gallery) throw new Error('no screens');
    act(() => {
      home.result.current.load();
      gallery.result.current.load();
    });
    act(() => jest.advanceTimersByTime(WEB_AD_LOAD_DELAY_MS));

    await act(() => home.result.current.show());
    fireEvent.press(screen.getByLabelText('Close ad'));
    // The first screen's ad has been shown and closed, but the gallery's is still waiting, so the
    // mark has to count ads over all screens rather than follow the last change.
    expect(marked()).toBe(true);

    // A screen that closes takes its loaded ad with it.
    act(() => gallery.unmount());
    expect(marked()).toBe(false);
  });
});

describe('the web dialog host', () => {
  it('shows dialogs one after the other, each until its OK', () => {
    render(<AlertHost />);
    // Both dialogs are queued before either is answered, so the second has to wait behind the
    // first.
    act(() => {
      alertQueue.push({ title: 'Error', message: 'Unable to open link' });
      alertQueue.push({ title: 'Success', message: 'Saved' });
    });
    expect(screen.getByText('Unable to open link')).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The second OK takes the last entry, which leaves the queue empty and no dialog on the page.
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
