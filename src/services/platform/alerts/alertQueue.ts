/*
 * Keeps alert requests between alerts.show and the AlertHost that draws them.
 */
import { createQueue } from '../overlays/createQueue';

export type AlertRequest = { title: string; message: string };

export const alertQueue = createQueue<AlertRequest>();
