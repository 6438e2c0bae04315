/*
 * Tests the phone notification adapter against a mocked expo-notifications, with the clock held at
 * NOW so that due times turn into exact trigger seconds. Each test loads its own copy of the
 * adapter for a chosen OS, calls it, and checks what reached the mock or what came back to a
 * listener. The mock seen through `expo` is one object for all the tests, so its call records are
 * cleared before each of them.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notifications } from './types';

// Lifts any mock registered for this path, so the tests run the module's real code.
jest.unmock('@/services/platform/notifications');
// Jest's Babel plugin hoists this call above the imports, so the factory keeps the state it needs,
// the listener list, inside itself.
jest.mock('expo-notifications', () => {
  const responseListeners: ((response: unknown) => void)[] = [];
  return {
    AndroidImportance: { HIGH: 6 },
    AndroidNotificationVisibility: { PUBLIC: 1 },
    AndroidNotificationPriority: { MAX: 'max' },
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => ({})),
    scheduleNotificationAsync: jest.fn(async () => 'pendingCall'),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    dismissNotificationAsync: jest.fn(async () => undefined),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      responseListeners.push(listener);
      return { remove: () => responseListeners.splice(responseListeners.indexOf(listener), 1) };
    }),
    // Plays the system delivering an answer. It walks a copy of the list, because a listener that
    // removes itself while being called would otherwise make forEach skip the next one.
    respond: (response: unknown) => [...responseListeners].forEach((listener) => listener(response)),
  };
});

const expo = jest.mocked(ExpoNotifications);
/**
 * The cast is needed because `respond` is an addition of the mock and not part of the library's
 * types.
 */
const respond = (ExpoNotifications as unknown as { respond(response: unknown): void }).respond;
const NOW = Date.UTC(2026, 0, 1, 12);

/**
 * Builds just the fields these tests need. `dueAt` is typed unknown so that a case can pass
 * something other than a number, such as 'soon'.
 */
function responseTo(identifier: string, actionIdentifier: string, dueAt: unknown = NOW + 10_000) {
  return { actionIdentifier, notification: { request: { identifier, content: { data: { dueAt } } } } };
}

/** A fresh copy of the adapter, as at the start of a run, on the given phone. */
function adapterOn(os: 'android' | 'ios'): Notifications {
  // Set before the require, so that code reading it while the module loads sees the chosen phone
  // too.
  Platform.OS = os;
  let adapter: Notifications | undefined;
  // An isolated registry evaluates the adapter anew, so what one copy remembers, such as a channel
  // already made, does not carry over; the once-only counts below depend on that.
  jest.isolateModules(() => {
    adapter = (require('./index.native') as { notifications: Notifications }).notifications;
  });
  if (adapter === undefined) throw new Error('the adapter did not load');
  return adapter;
}

/**
 * Lets pending promise callbacks run without moving the faked clock. Each await gives up one
 * microtask turn, so a chain in the adapter that needs more than five turns would not be finished
 * afterwards.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the implementations given in the factory. The listener
  // list is not emptied either, which is why each test asserts on a fresh jest.fn of its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the phone notifications', () => {
  it('schedules the call once, as one time-interval notification on the calls channel with its buttons', async () => {
    const notifications = adapterOn('android');
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 60_000 });
    // 10,500 ms is 10.5 s, expected below as 11 whole seconds; 10 would show the call before it is
    // due.
    await notifications.scheduleCall({ callerName: 'Edda', dueAt: NOW + 10_500 });

    // Two calls but one setup: the adapter has to remember that the channel and the category are
    // in place.
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('calls', expect.objectContaining({ name: 'Calls', importance: 6 }));
    expect(expo.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    expect(expo.setNotificationCategoryAsync).toHaveBeenCalledWith('incomingCall', [
      expect.objectContaining({ identifier: 'answer', buttonTitle: 'Answer', options: { opensAppToForeground: true } }),
      expect.objectContaining({ identifier: 'decline', buttonTitle: 'Decline' }),
    ]);
    // The same identifier each time: the second call takes the first one's place.
    expect(expo.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({
        identifier: 'pendingCall',
        content: expect.objectContaining({ title: 'Harrow', body: 'Incoming call', categoryIdentifier: 'incomingCall', data: { dueAt: NOW + 60_000 } }),
        trigger: { type: 'timeInterval', seconds: 60, channelId: 'calls' },
      }),
      expect.objectContaining({ identifier: 'pendingCall', trigger: { type: 'timeInterval', seconds: 11, channelId: 'calls' } }),
    ]);
  });

  it('on iOS makes no channel, and a call already due waits the shortest interval there is', async () => {
    const notifications = adapterOn('ios');
    // Due five seconds ago, so the plain difference would be -5 s; the trigger is still expected
    // to hold 1.
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW - 5000 });

    expect(expo.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(expo.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith(expect.objectContaining({ trigger: expect.objectContaining({ seconds: 1 }) }));
  });

  it('keeps a notification that fires while the app is in front off the screen: the app rings itself', async () => {
    const notifications = adapterOn('android');
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 60_000 });
    // Takes the handler the adapter registered and runs it by hand, as the system does for a
    // notification arriving in the foreground. Had none been registered, `behaviour` would be
    // undefined and the match would fail.
    const handler = expo.setNotificationHandler.mock.calls[0]?.[0];
    const behaviour = await handler?.handleNotification({} as ExpoNotifications.Notification);
    expect(behaviour).toMatchObject({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false });
  });

  it('tries the channel again at the next call when it could not be made', async () => {
    const notifications = adapterOn('android');
    // Fails one channel call only. A failed setup must not be remembered as done: the second call
    // tries again, which makes two channel attempts but one scheduled notification, since the
    // first call stopped before scheduling.
    expo.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 60_000 })).rejects.toThrow('no channel');
    await notifications.scheduleCall({ callerName: 'Harrow', dueAt: NOW + 60_000 });
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('takes the call back whether it still waits or already shows', async () => {
    // Nothing was scheduled here, yet both requests are expected: cancelling reaches a
    // notification still waiting, dismissing one already on screen.
    await adapterOn('android').cancelCall();
    expect(expo.cancelScheduledNotificationAsync).toHaveBeenCalledWith('pendingCall');
    expect(expo.dismissNotificationAsync).toHaveBeenCalledWith('pendingCall');
  });

  it.each([
    { name: 'undecided: asks', current: { granted: false, canAskAgain: true }, asks: true, answer: true },
    { name: 'granted: does not ask again', current: { granted: true, canAskAgain: true }, asks: false, answer: true },
    { name: 'refused for good: does not ask', current: { granted: false, canAskAgain: false }, asks: false, answer: false },
  ])('the permission, $name', async ({ current, asks, answer }) => {
    // Replaces one lookup of the current state. In the undecided case the true comes from the
    // mocked prompt, which grants; in the other two the answer comes from this lookup.
    expo.getPermissionsAsync.mockResolvedValueOnce(current as ExpoNotifications.NotificationPermissionsStatus);
    expect(await adapterOn('android').requestPermission()).toBe(answer);
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe("answers to the call's notification", () => {
  it.each([
    { name: 'a tap on it', action: 'expo.modules.notifications.actions.DEFAULT', heard: 'answer' },
    { name: 'Answer', action: 'answer', heard: 'answer' },
    { name: 'Decline', action: 'decline', heard: 'decline' },
  ])('$name reaches the app with the call it answers', async ({ action, heard }) => {
    const listener = jest.fn();
    adapterOn('android').onCallResponse(listener);
    // Gives the lookup of a launching response time to finish; the mock answers it with null, so
    // the one call expected below comes from `respond`.
    await settle();
    respond(responseTo('pendingCall', action));
    expect(listener.mock.calls).toEqual([[heard, NOW + 10_000]]);
  });

  it('takes the tap that launched the app once, and forgets it', async () => {
    // Stands for an answer given before any listener existed. Nothing calls `respond` in this
    // test, so the listener's single call has to come from this lookup.
    expo.getLastNotificationResponseAsync.mockResolvedValueOnce(responseTo('pendingCall', 'answer') as unknown as ExpoNotifications.NotificationResponse);
    const listener = jest.fn();
    adapterOn('ios').onCallResponse(listener);
    await settle();
    expect(listener.mock.calls).toEqual([['answer', NOW + 10_000]]);
    expect(expo.clearLastNotificationResponseAsync).toHaveBeenCalled();
  });

  // Each response is wrong in one respect only: the first has a valid due time under a foreign
  // identifier, the second the right identifier with text where the number belongs.
  it.each([
    { name: "another notification's", response: responseTo('somethingElse', 'answer') },
    { name: 'one without a due time', response: responseTo('pendingCall', 'answer', 'soon') },
  ])('ignores $name', async ({ response }) => {
    const listener = jest.fn();
    adapterOn('android').onCallResponse(listener);
    await settle();
    respond(response);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hears nothing once it has stopped listening', async () => {
    const listener = jest.fn();
    const stop = adapterOn('android').onCallResponse(listener);
    // Stopping has to work at once, as `respond` follows with no await in between.
    stop();
    respond(responseTo('pendingCall', 'answer'));
    expect(listener).not.toHaveBeenCalled();
  });
});
