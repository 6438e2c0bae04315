import { appVisibility } from '@/services/platform/appVisibility';
import { log } from '@/services/platform/log';
import { notifications } from '@/services/platform/notifications';
import type { CallResponse } from '@/services/platform/notifications/types';
import { toast } from '@/services/platform/toast';
import {
  clearPendingCall,
  onPendingCallChangedElsewhere,
  readPendingCall,
  writePendingCall,
  type PendingCall,
} from '@/storage/pendingCallStore';

import type { CallLaterDelay } from './callLaterDelays';

export type { PendingCall };

/** The call fields a pending call keeps: what the list opens the incoming call with, and the id. */
export type CallToRing = Omit<PendingCall, 'dueAt'>;

/** Opens the incoming call; false while the app cannot take it (a call is on screen). */
export type RingCall = (call: PendingCall) => boolean;

export type CallLaterState = {
  pending: PendingCall | null;
  /** The caller whose pending call the current one took the place of, if it did. */
  replacedName: string | null;
};

const NO_CALL: CallLaterState = { pending: null, replacedName: null };

export const SCHEDULE_FAILED = 'The call could not be scheduled.';
export const CANCEL_FAILED = 'The call could not be cancelled.';

/**
 * The one call that rings later. It rings when it is due and the app is in front; a call that
 * came due while the app was hidden or closed (the tab in the background, the phone's app
 * away, a reload) rings as soon as the app is in front again. It is kept in LocalStore until
 * it has rung or is cancelled, and a new one takes the place of the old.
 */
export function createCallLater() {
  let state: CallLaterState = NO_CALL;
  let ring: RingCall | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let restored = false;
  // Answers to a notification that arrive before the stored call has been read.
  let earlyResponses: { response: CallResponse; dueAt: number }[] = [];
  const listeners = new Set<() => void>();
  // Writes go one after another, so a drop cannot land after the call that followed it.
  let writes: Promise<unknown> = Promise.resolve();

  function queued<T>(write: () => Promise<T>): Promise<T> {
    const next = writes.then(write);
    writes = next.catch(() => undefined);
    return next;
  }

  function setState(next: CallLaterState) {
    state = next;
    for (const listener of listeners) listener();
    arm();
  }

  function arm() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const call = state.pending;
    if (call === null || ring === undefined) return;
    const wait = call.dueAt - Date.now();
    if (wait > 0) timer = setTimeout(tryRing, wait);
    else tryRing();
  }

  function tryRing() {
    timer = undefined;
    const call = state.pending;
    if (call === null || ring === undefined || call.dueAt > Date.now()) return;
    if (!appVisibility.isVisible() || !ring(call)) return;
    setState(NO_CALL);
    notifications.cancelCall().catch((error: unknown) => log.error('Failed to take back the call notification', error));
    queued(clearPendingCall).catch((error: unknown) => log.error('Failed to forget the call that rang', error));
  }

  function handleResponse(response: CallResponse, dueAt: number) {
    if (!restored) {
      earlyResponses.push({ response, dueAt });
      return;
    }
    if (state.pending?.dueAt !== dueAt) return;
    if (response === 'decline') void cancel();
    else arm();
  }

  async function restore() {
    let stored: PendingCall | null;
    try {
      stored = await readPendingCall();
    } catch (error) {
      log.error('Failed to read the pending call', error);
      stored = null;
    }
    restored = true;
    // A call scheduled while the read was under way is the newer one.
    if (stored !== null && state.pending === null) {
      setState({ pending: stored, replacedName: null });
      // The page's own timer did not survive the reload; on the phones this sets the same one again.
      if (stored.dueAt > Date.now()) {
        notifications
          .scheduleCall({ callerName: stored.name, dueAt: stored.dueAt })
          .catch((error: unknown) => log.error('Failed to schedule the call notification', error));
      }
    }
    const early = earlyResponses;
    earlyResponses = [];
    for (const { response, dueAt } of early) handleResponse(response, dueAt);
  }

  // Another tab scheduled, cancelled or rang the call: this one takes the stored call as it
  // is, so a call rings in one tab only. The other tab has its own notification for it.
  async function followElsewhere() {
    let stored: PendingCall | null;
    try {
      stored = await readPendingCall();
    } catch (error) {
      log.error('Failed to read the pending call', error);
      return;
    }
    const shown = state.pending;
    if (stored?.dueAt === shown?.dueAt && stored?.id === shown?.id) return;
    if (shown !== null) notifications.cancelCall().catch((error: unknown) => log.error('Failed to take back the call notification', error));
    setState({ pending: stored, replacedName: null });
  }

  async function schedule(call: CallToRing, delay: CallLaterDelay): Promise<boolean> {
    const pending: PendingCall = { ...call, dueAt: Date.now() + delay.ms };
    const earlier = state.pending;
    try {
      await queued(() => writePendingCall(pending));
    } catch (error) {
      log.error('Failed to store the pending call', error);
      toast.show(SCHEDULE_FAILED);
      return false;
    }
    setState({ pending, replacedName: earlier?.name ?? null });
    const when = `${call.name} calls ${delay.label}.`;
    toast.show(earlier === null ? when : `${when} It replaces the call from ${earlier.name}.`);
    try {
      await notifications.requestPermission();
      // Rung or replaced while the prompt showed: nothing is left to notify about.
      if (state.pending === pending) await notifications.scheduleCall({ callerName: pending.name, dueAt: pending.dueAt });
    } catch (error) {
      log.error('Failed to schedule the call notification', error);
    }
    return true;
  }

  async function cancel(): Promise<boolean> {
    const call = state.pending;
    if (call === null) return true;
    try {
      await queued(clearPendingCall);
    } catch (error) {
      log.error('Failed to cancel the pending call', error);
      toast.show(CANCEL_FAILED);
      return false;
    }
    if (state.pending === call) setState(NO_CALL);
    notifications.cancelCall().catch((error: unknown) => log.error('Failed to take back the call notification', error));
    return true;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    schedule,
    cancel,
    /**
     * Starts ringing with `ringCall`: reads the stored call and follows the app's visibility and
     * the notification's answers. Returns the way to stop.
     */
    start(ringCall: RingCall): () => void {
      ring = ringCall;
      const stops = [
        appVisibility.onChange((visible) => {
          if (visible) arm();
        }),
        notifications.onCallResponse(handleResponse),
        onPendingCallChangedElsewhere(() => void followElsewhere()),
      ];
      void restore();
      return () => {
        ring = undefined;
        arm();
        for (const stop of stops) stop();
      };
    },
    /** Tries a due call again, once whatever kept it from ringing has gone. */
    retry: () => arm(),
  };
}

export type CallLater = ReturnType<typeof createCallLater>;

/** The app's one scheduler, shared by the call list and the ringing at the root. */
export const callLater: CallLater = createCallLater();
