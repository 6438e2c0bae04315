/*
 * Hands the browser adapter functions that look up the page's globals at call time; a missing
 * Notification gives undefined, and a missing document counts as not hidden.
 */
import { browserNotifications, type BrowserNotificationApi } from './browserNotifications';
import type { Notifications } from './types';

function notificationApi(): BrowserNotificationApi | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    requestPermission: () => Notification.requestPermission(),
    create: (title, options) => new Notification(title, options),
  };
}

export const notifications: Notifications = browserNotifications({
  notificationApi,
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  focus: () => window.focus(),
});
