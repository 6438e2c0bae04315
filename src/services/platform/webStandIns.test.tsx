import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { AdHost } from './ads/AdHost';
import { useWebInterstitial, WEB_AD_LOAD_DELAY_MS } from './ads/webInterstitial';
import { AlertHost } from './alerts/AlertHost';
import { alertQueue } from './alerts/alertQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web interstitial stand-in', () => {
  it('loads shortly after it is asked, shows as an overlay and reports its close', async () => {
    const { result } = renderHook(() => useWebInterstitial('unit'), {
      wrapper: ({ children }) => (
        <>
          {children}
          <AdHost />
        </>
      ),
    });
    await expect(result.current.show()).rejects.toThrow('has not loaded');

    act(() => result.current.load());
    act(() => jest.advanceTimersByTime(WEB_AD_LOAD_DELAY_MS - 1));
    expect(result.current.isLoaded).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ isLoaded: true, isClosed: false });

    await act(() => result.current.show());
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
    await act(() => result.current.show());
    act(() => result.current.load());
    act(() => jest.advanceTimersByTime(WEB_AD_LOAD_DELAY_MS));
    expect(result.current.isLoaded).toBe(false);
  });
});

describe('the web dialog host', () => {
  it('shows dialogs one after the other, each until its OK', () => {
    render(<AlertHost />);
    act(() => {
      alertQueue.push({ title: 'Error', message: 'Unable to open link' });
      alertQueue.push({ title: 'Success', message: 'Saved' });
    });
    expect(screen.getByText('Unable to open link')).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
