/*
 * Creates the single, module-wide queue that shown ads wait in.
 */
import { createQueue } from '../overlays/createQueue';

export type ShownAd = { close(): void };

export const adQueue = createQueue<ShownAd>();
