import { createQueue } from '../overlays/createQueue';

// One object per toast shown, so the host can tell two toasts of the same text apart.
export type QueuedToast = { message: string };

export const toastQueue = createQueue<QueuedToast>();
