/*
 * Wraps each message in a new object for the host's queue.
 */
import { toastQueue } from './toastQueue';
import type { Toast } from './types';

export { ToastHost } from './ToastHost';

export const toast: Toast = {
  show(message) {
    toastQueue.push({ message });
  },
};
