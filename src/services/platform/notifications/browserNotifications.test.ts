/*
 * Runs the page's call notifications on fake timers against a hand-made window with its own
 * Notification API, hidden flag and focus call. Tests that expect a call schedule it, set the
 * hidden flag and move the clock, in which the order of the first two is free: permission and
 * visibility are read when the timer fires. What is shown collects in an array, where a test can
 * click it through onclick and see whether it was closed.
 */
import { browserNotifications, type BrowserNotificationApi } from './browserNotifications';

const NOW = Date.UTC(2026, 0, 1, 12);

type Shown = { title: string; options: NotificationOptions; onclick: ((event: Event) => void) | null; closed: boolean };

/**
 * permission is what the page already has, answer is what asking would give, and api set to false
 * takes the Notification API away altogether.
 */
function browser({ permission = 'granted' as NotificationPermission, answer = 'granted' as NotificationPermission, api = true } = {}) {
  const shown: Shown[] = [];
  let hidden = false;
  const focus = jest.fn();
  const notificationApi: BrowserNotificationApi = {
    permission,
    requestPermission: jest.fn(async () => answer),
    create(title, options) {
      const notification: Shown = { title, options, onclick: null, closed: false };
      shown.push(notification);
      // Object.assign returns the object it was given, so an onclick set by the code under test
      // appears on the entry in shown.
      return Object.assign(notification, {
        close() {
          notification.closed = true;
        },
      });
    },
  };
  const notifications = browserNotifications({ notificationApi: () => (api ? notificationApi : undefined), isHidden: () => hidden, focus });
  return { notifications, notificationApi, shown, focus, hide: (next: boolean) => (hidden = next) };
}

// The clock is pinned along with the timers, since the delay is worked out as dueAt minus
// Date.now().
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('call notifications in the browser', () => {
  it('shows one at the due time while the tab is hidden; a click brings the tab forward and answers', async () => {
    const { notifications, shown, focus, hide } = browser();
    const listener = jest.fn();
    notifications.onCallResponse(listener);
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 10_000 });
    hide(true);

    // The delay is 10,000 ms: nothing may show at 9,999, and one more millisecond fires the timer.
    jest.advanceTimersByTime(9999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toMatchObject([{ title: 'Harrow', options: { body: 'Incoming call' } }]);

    shown[0]?.onclick?.(new Event('click'));
    expect(focus).toHaveBeenCalled();
    expect(shown[0]?.closed).toBe(true);
    expect(listener).toHaveBeenCalledWith('answer', NOW + 10_000);
  });

  it.each([
    { name: 'the tab is in front (the app rings itself)', permission: 'granted' as const, hidden: false },
    { name: 'notifications are refused', permission: 'denied' as const, hidden: true },
    { name: 'they were never allowed', permission: 'default' as const, hidden: true },
  ])('shows none when $name', async ({ permission, hidden }) => {
    const { notifications, shown, hide } = browser({ permission });
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 10_000 });
    hide(hidden);
    jest.advanceTimersByTime(10_000);
    expect(shown).toEqual([]);
  });

  it('replaced or cancelled, the earlier call shows nothing, and one already shown goes', async () => {
    const { notifications, shown, hide } = browser();
    hide(true);
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 10_000 });
    // Scheduling again clears the first timer, so only the second call shows although the clock
    // passes both due times.
    await notifications.scheduleCall({ callerName: 'Edda', dueAt: NOW + 20_000 });
    jest.advanceTimersByTime(20_000);
    expect(shown.map((notification) => notification.title)).toEqual(['Edda']);

    // The timer has already fired by now, so the cancel has to close the notification kept from
    // show().
    await notifications.cancelCall();
    expect(shown[0]?.closed).toBe(true);
  });

  // In the last two rows the answer contradicts the permission, so a needless question would
  // change the result as well as the call count.
  it.each([
    { name: 'undecided: asks, and takes the answer', permission: 'default' as const, answer: 'granted' as const, asks: true, allowed: true },
    { name: 'undecided: asks, and takes a refusal', permission: 'default' as const, answer: 'denied' as const, asks: true, allowed: false },
    { name: 'refused: does not ask again', permission: 'denied' as const, answer: 'granted' as const, asks: false, allowed: false },
    { name: 'granted: does not ask', permission: 'granted' as const, answer: 'denied' as const, asks: false, allowed: true },
  ])('the permission, $name', async ({ permission, answer, asks, allowed }) => {
    const { notifications, notificationApi } = browser({ permission, answer });
    expect(await notifications.requestPermission()).toBe(allowed);
    expect(notificationApi.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('without the Notification API: no leave, nothing shown, nothing thrown', async () => {
    const { notifications, hide } = browser({ api: false });
    hide(true);
    expect(await notifications.requestPermission()).toBe(false);
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 10 });
    // The timer still fires; with no API the permission compares as undefined, and show() returns
    // before it creates anything.
    expect(() => jest.advanceTimersByTime(10)).not.toThrow();
  });
});
