import { CALL_NOTIFICATION_BODY } from './callNotificationText';
import type { CallResponse, Notifications } from './types';

/** The parts of the browser's Notification API the calls use; absent where it has none. */
export type BrowserNotificationApi = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  create(title: string, options: NotificationOptions): { onclick: ((event: Event) => void) | null; close(): void };
};

export type BrowserWindow = {
  notificationApi(): BrowserNotificationApi | undefined;
  /** Whether the tab is hidden now. */
  isHidden(): boolean;
  focus(): void;
};

const TAG = 'velkor-call';

/**
 * A page's notification cannot wait for a time of its own, so a timer of the page shows it
 * at the due time, and only while the tab is hidden: a tab in front rings the call itself.
 * A click brings the tab forward; being shown again, it rings. There are no buttons on a
 * page's notifications, so a click answers and closing it does nothing.
 */
export function browserNotifications(browser: BrowserWindow): Notifications {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let shown: { close(): void } | undefined;
  const listeners = new Set<(response: CallResponse, dueAt: number) => void>();

  function clear() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    shown?.close();
    shown = undefined;
  }

  function show(callerName: string, dueAt: number) {
    timer = undefined;
    const api = browser.notificationApi();
    if (api?.permission !== 'granted' || !browser.isHidden()) return;
    const notification = api.create(callerName, { body: CALL_NOTIFICATION_BODY, tag: TAG, requireInteraction: true });
    notification.onclick = () => {
      browser.focus();
      notification.close();
      for (const listener of listeners) listener('answer', dueAt);
    };
    shown = notification;
  }

  return {
    async requestPermission() {
      const api = browser.notificationApi();
      if (api === undefined) return false;
      if (api.permission === 'default') return (await api.requestPermission()) === 'granted';
      return api.permission === 'granted';
    },
    async scheduleCall({ callerName, dueAt }) {
      clear();
      timer = setTimeout(() => show(callerName, dueAt), Math.max(0, dueAt - Date.now()));
    },
    async cancelCall() {
      clear();
    },
    onCallResponse(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
