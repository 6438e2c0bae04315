import { createQueue } from '../overlays/createQueue';

export const toastQueue = createQueue<string>();
