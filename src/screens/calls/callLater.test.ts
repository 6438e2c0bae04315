import { appVisibility } from '@/services/platform/appVisibility';
import { log } from '@/services/platform/log';
import { notifications } from '@/services/platform/notifications';
import { toast } from '@/services/platform/toast';
import type { FakeAppVisibility } from '@/test/fakeAppVisibility';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import type { FakeNotifications } from '@/test/fakeNotifications';

import { CANCEL_FAILED, createCallLater, SCHEDULE_FAILED, type CallLater, type PendingCall } from './callLater';
import { CALL_LATER_DELAYS } from './callLaterDelays';

// Jest lifts these calls above the imports, so the factories fetch their fakes with `require`
// instead of using an imported name, which would not be ready yet.
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/appVisibility', () => require('@/test/fakeAppVisibility').fakeAppVisibilityModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));

const visibility = appVisibility as FakeAppVisibility;
const notified = notifications as FakeNotifications;

/**
 * The delays are typed as a tuple of three, so each name here is a CallLaterDelay and never
 * undefined.
 */
const [IN_10_S, IN_1_MIN, IN_5_MIN] = CALL_LATER_DELAYS;
/**
 * One id is a number and the other a string, so the comparisons below also show that an id keeps
 * its type through the JSON in the store.
 */
const ILSA = { id: 1, name: 'Nurse Ilsa', preview: 'https://cdn.test/ilsa.jpg', video: 'https://cdn.test/ilsa.mp4' };
const HARROW = { id: '2', name: 'Harrow', preview: 'https://cdn.test/harrow.jpg', video: 'https://cdn.test/harrow.mp4' };
const START = Date.UTC(2026, 0, 1, 12);

let store: FakeLocalStore;
let callLater: CallLater;
let rung: PendingCall[];
let canRing: boolean;
let stop: () => void;

/** Lets the store's answers and the steps after them run. */
async function settle() {
  // Native promises are not held back by the fake timers, so a few awaited turns are enough for a
  // chain such as write, state change, permission, notification. A longer chain in the scheduler
  // may need more turns here.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

async function startRinging() {
  // Returning false stands for a call already on screen: the scheduler then keeps the call pending
  // and does not clear it.
  stop = callLater.start((call) => {
    if (!canRing) return false;
    rung.push(call);
    return true;
  });
  await settle();
}

async function advance(ms: number) {
  // The timer callback runs inside this call, but the removal from the store that follows a ring
  // is a promise, hence the settle after it.
  jest.advanceTimersByTime(ms);
  await settle();
}

const storedCall = () => store.items.get('pendingCall');

beforeEach(() => {
  // The clock is faked before anything is scheduled, so `Date.now()` starts at START and a 10 s
  // delay gives exactly START + 10_000.
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  store = installFakeLocalStore();
  callLater = createCallLater();
  rung = [];
  canRing = true;
  visibility.set(true);
  // clearAllMocks forgets recorded calls but not plain fields, so these two are put back by hand.
  notified.scheduled = undefined;
  notified.permission = true;
});

afterEach(() => {
  // Stopping drops the ring callback, the timer and the subscriptions. Without it, the
  // `visibility.set(true)` of the next test's setup could reach this test's scheduler. It comes
  // before the real timers return, so that the fake timer is cleared by the fake clearTimeout.
  stop();
  jest.useRealTimers();
});

describe('a call asked for later', () => {
  it.each([
    { delay: IN_10_S, ms: 10_000 },
    { delay: IN_1_MIN, ms: 60_000 },
    { delay: IN_5_MIN, ms: 300_000 },
  ])('rings $delay.label later, not a moment before, and is then forgotten', async ({ delay, ms }) => {
    await startRinging();
    await callLater.schedule(ILSA, delay);

    // With nothing stored, the fallback parses to null and the comparison fails plainly, where
    // parsing undefined would throw.
    expect(JSON.parse(storedCall() ?? 'null')).toEqual({ ...ILSA, dueAt: START + ms });
    expect(notified.scheduled).toEqual({ callerName: 'Nurse Ilsa', dueAt: START + ms });
    expect(toast.show).toHaveBeenCalledWith(`Nurse Ilsa calls ${delay.label}.`);

    // One millisecond short of the due time: for 10 s the clock stands at START + 9_999 and the
    // timer has 1 ms left.
    await advance(ms - 1);
    expect(rung).toEqual([]);
    await advance(1);

    expect(rung).toEqual([{ ...ILSA, dueAt: START + ms }]);
    expect(callLater.getState().pending).toBeNull();
    expect(storedCall()).toBeUndefined();
    // The phones' notification would otherwise show for a call already on screen.
    expect(notified.scheduled).toBeUndefined();
    await advance(600_000);
    expect(rung).toHaveLength(1);
  });

  it('replaces the one pending, says so, and rings only the new one', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    await callLater.schedule(HARROW, IN_1_MIN);

    expect(toast.show).toHaveBeenLastCalledWith('Harrow calls in 1 min. It replaces the call from Nurse Ilsa.');
    expect(callLater.getState()).toEqual({ pending: { ...HARROW, dueAt: START + 60_000 }, replacedName: 'Nurse Ilsa' });
    expect(notified.scheduled).toEqual({ callerName: 'Harrow', dueAt: START + 60_000 });

    // This is when the first call would have been due. Storing the second ran `arm`, which cleared
    // the 10 s timer and set one for 60 s; 10_000 + 50_000 then reaches it.
    await advance(10_000);
    expect(rung).toEqual([]);
    await advance(50_000);
    expect(rung.map((call) => call.name)).toEqual(['Harrow']);
  });

  it('cancelled, never rings and leaves nothing stored or notified', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    expect(await callLater.cancel()).toBe(true);

    expect(callLater.getState().pending).toBeNull();
    expect(storedCall()).toBeUndefined();
    expect(notified.cancelCall).toHaveBeenCalled();
    await advance(60_000);
    expect(rung).toEqual([]);
  });

  it('is kept when the store refuses it, and so is the one before', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    // `schedule` changes its state only after the write succeeds, so a refused write leaves the
    // earlier call and its running timer untouched.
    store.failWrite('pendingCall');

    expect(await callLater.schedule(HARROW, IN_1_MIN)).toBe(false);

    expect(toast.show).toHaveBeenLastCalledWith(SCHEDULE_FAILED);
    expect(log.error).toHaveBeenCalledWith('Failed to store the pending call', expect.any(Error));
    expect(callLater.getState().pending?.name).toBe('Nurse Ilsa');
    await advance(10_000);
    expect(rung.map((call) => call.name)).toEqual(['Nurse Ilsa']);
  });

  it('still rings after a cancel the store refused', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    // Only one removal fails. `cancel` returns before touching the state, so the timer stays
    // armed, and the removal after the ring can go through because the write queue swallows the
    // earlier failure.
    jest.mocked(store.removeItem).mockRejectedValueOnce(new Error('disk gone'));

    expect(await callLater.cancel()).toBe(false);

    expect(toast.show).toHaveBeenLastCalledWith(CANCEL_FAILED);
    await advance(10_000);
    expect(rung).toHaveLength(1);
  });

  it('rings in the app when notifications are refused', async () => {
    // The ring comes from the scheduler's own timer, armed before permission is asked for, so the
    // answer to the prompt has no say in it.
    notified.permission = false;
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    await advance(10_000);
    expect(rung).toHaveLength(1);
  });
});

describe('when the app is not in front at the due time', () => {
  it('waits while the tab is hidden, and rings the moment it shows again', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    visibility.set(false);

    // The timer fires at 10 s, finds the app hidden and gives up without setting another. From
    // then on it takes a visibility change, an answer or a retry to ring the call.
    await advance(30_000);
    expect(rung).toEqual([]);
    expect(callLater.getState().pending).not.toBeNull();

    visibility.set(true);
    await settle();
    expect(rung).toHaveLength(1);
  });

  it('shown again before the due time, rings at the due time', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_1_MIN);
    visibility.set(false);
    await advance(20_000);
    // Coming back runs `arm` again, which works out the wait afresh: 60_000 - 20_000 leaves
    // 40_000, so 39_999 is still too early.
    visibility.set(true);
    await advance(39_999);
    expect(rung).toEqual([]);
    await advance(1);
    expect(rung).toHaveLength(1);
  });

  it('waits while another call is on screen, and rings once it has ended', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    canRing = false;
    await advance(10_000);
    expect(rung).toEqual([]);

    canRing = true;
    // `retry` tries the ring before it returns, so no settle is needed ahead of the check.
    callLater.retry();
    expect(rung).toHaveLength(1);
  });
});

describe('after a reload', () => {
  it.each([
    { name: 'still to come rings at its time', dueIn: 30_000, rungAfter: 30_000 },
    { name: 'already due rings at once', dueIn: -5 * 60_000, rungAfter: 0 },
  ])('a stored call $name', async ({ dueIn, rungAfter }) => {
    // The store is filled before the start, because the stored call is read once, when ringing
    // starts.
    store.items.set('pendingCall', JSON.stringify({ ...HARROW, dueAt: START + dueIn }));
    await startRinging();
    // For the call 30 s away this moves 29_999 ms and the next step the last one. For the overdue
    // call it moves nothing, as that one has rung during the start.
    await advance(Math.max(0, rungAfter - 1));
    if (rungAfter > 0) expect(rung).toEqual([]);
    await advance(1);
    expect(rung).toEqual([{ ...HARROW, dueAt: START + dueIn }]);
    expect(storedCall()).toBeUndefined();
  });

  it('shows the stored call and sets its notification again for the time left', async () => {
    store.items.set('pendingCall', JSON.stringify({ ...HARROW, dueAt: START + 30_000 }));
    await startRinging();
    expect(callLater.getState().pending).toEqual({ ...HARROW, dueAt: START + 30_000 });
    expect(notified.scheduleCall).toHaveBeenCalledWith({ callerName: 'Harrow', dueAt: START + 30_000 });
    // No prompt without the user's tap.
    expect(notified.requestPermission).not.toHaveBeenCalled();
  });

  it('an overdue call found while the app is hidden rings when it shows', async () => {
    store.items.set('pendingCall', JSON.stringify({ ...HARROW, dueAt: START - 1000 }));
    visibility.set(false);
    await startRinging();
    expect(rung).toEqual([]);
    visibility.set(true);
    expect(rung).toHaveLength(1);
  });

  it.each([
    { name: 'an unreadable text', stored: '{"id":1,"dueAt":' },
    { name: 'a read that fails', stored: undefined },
  ])('$name means no pending call', async ({ stored }) => {
    // Either way `restore` ends up with no call: an error while reading is logged and treated as
    // null. The 600 s that follow outlast the longest delay, 300 s.
    if (stored === undefined) store.failRead('pendingCall');
    else store.items.set('pendingCall', stored);
    await startRinging();
    await advance(600_000);
    expect(callLater.getState().pending).toBeNull();
    expect(rung).toEqual([]);
  });

  it('a call scheduled while the stored one was still being read wins', async () => {
    store.items.set('pendingCall', JSON.stringify({ ...HARROW, dueAt: START + 30_000 }));
    let answer: () => void = () => undefined;
    jest.mocked(store.getItem).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Holds the first read open until the test calls `answer`, so Nurse Ilsa is scheduled in
          // between. `restore` then finds a pending call and leaves the stored one aside.
          answer = () => resolve(JSON.stringify({ ...HARROW, dueAt: START + 30_000 }));
        }),
    );
    stop = callLater.start((call) => {
      rung.push(call);
      return true;
    });
    await callLater.schedule(ILSA, IN_10_S);
    answer();
    await settle();
    expect(callLater.getState().pending?.name).toBe('Nurse Ilsa');
  });
});

describe("the notification's answers", () => {
  it('Decline calls the call off without ringing', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    visibility.set(false);
    await advance(10_000);

    notified.respond('decline', START + 10_000);
    // The decline takes effect only once the store has dropped the call. Showing the app before
    // that would ring it, since it is already due.
    await settle();
    visibility.set(true);

    expect(rung).toEqual([]);
    expect(storedCall()).toBeUndefined();
  });

  it('an answer to an earlier call leaves the pending one alone', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_1_MIN);
    // An answer is matched to the pending call by its due time; START - 60_000 is not START +
    // 60_000, so it is ignored.
    notified.respond('decline', START - 60_000);
    await settle();
    await advance(60_000);
    expect(rung).toHaveLength(1);
  });

  it('a Decline that launched the app is taken once the stored call is read', async () => {
    store.items.set('pendingCall', JSON.stringify({ ...HARROW, dueAt: START - 1000 }));
    // The app has to be hidden here: the stored call is overdue and would ring as soon as it is
    // read, before the waiting answer is handled.
    visibility.set(false);
    stop = callLater.start((call) => {
      rung.push(call);
      return true;
    });
    // Sent before the read has finished, so the answer is kept aside and replayed once the stored
    // call is in place.
    notified.respond('decline', START - 1000);
    await settle();
    visibility.set(true);
    expect(rung).toEqual([]);
    expect(callLater.getState().pending).toBeNull();
  });

  it('a tap rings a due call as soon as the app is in front', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    visibility.set(false);
    await advance(10_000);
    // An answer only tries the ring again, and that attempt still requires the app to be in front.
    notified.respond('answer', START + 10_000);
    expect(rung).toEqual([]);
    visibility.set(true);
    expect(rung).toHaveLength(1);
  });
});

describe('another tab of the app', () => {
  it.each([
    {
      name: 'a call scheduled there takes the place of this one, and rings here once',
      elsewhere: () => JSON.stringify({ ...HARROW, dueAt: START + 60_000 }),
      pending: 'Harrow',
      rings: ['Harrow'],
    },
    { name: 'a call rung or cancelled there is not rung here again', elsewhere: () => null, pending: null, rings: [] },
  ])('$name', async ({ elsewhere, pending, rings }) => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);

    store.changeElsewhere('pendingCall', elsewhere());
    await settle();
    expect(callLater.getState().pending?.name ?? null).toBe(pending);
    // This tab's own notification of its call is taken back; the other tab keeps its own.
    expect(notified.scheduled).toBeUndefined();

    // Covers both due times, 10 s for the replaced call and 60 s for the new one, so a ring from
    // either would show in the list.
    await advance(60_000);
    expect(rung.map((call) => call.name)).toEqual(rings);
  });

  it('a change of another key leaves the pending call alone', async () => {
    await startRinging();
    await callLater.schedule(ILSA, IN_10_S);
    store.changeElsewhere('favoritesSounds', '[1]');
    await settle();
    // Checked before the clock moves, because ringing itself takes the notification back.
    expect(notifications.cancelCall).not.toHaveBeenCalled();
    await advance(10_000);
    expect(rung.map((call) => call.name)).toEqual(['Nurse Ilsa']);
  });
});
