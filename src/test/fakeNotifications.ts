import type { CallNotification, CallResponse, Notifications } from '@/services/platform/notifications/types';

export type FakeNotifications = Notifications & {
  /** The call notification waiting or shown, as last scheduled; undefined when none. */
  scheduled: CallNotification | undefined;
  /** What the next permission request answers. */
  permission: boolean;
  /** What the user does with the call's notification. */
  respond(response: CallResponse, dueAt: number): void;
};

export function fakeNotificationsModule(): { notifications: FakeNotifications } {
  const listeners = new Set<(response: CallResponse, dueAt: number) => void>();
  const notifications: FakeNotifications = {
    scheduled: undefined,
    permission: true,
    respond(response, dueAt) {
      for (const listener of listeners) listener(response, dueAt);
    },
    requestPermission: jest.fn(async () => notifications.permission),
    scheduleCall: jest.fn(async (call: CallNotification) => {
      notifications.scheduled = call;
    }),
    cancelCall: jest.fn(async () => {
      notifications.scheduled = undefined;
    }),
    onCallResponse(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { notifications };
}
